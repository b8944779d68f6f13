/*
 * Draws the closing block of a screen: logo, company text, phone, mail and web links, a version
 * label and a credit. The contact details and web addresses come from `settings`, while the prose,
 * the mail template and the version label are constants here. Each tap, on the logo or on a
 * `Link`, ends in `open`, which passes a complete address to `Helpers.openUrl`. The scheme at the
 * front of that address (`tel:`, `mailto:` or the site's own) tells the system which kind of
 * application to start.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Helpers } from '../../helpers/app_helpers';
import { settings } from '../../settings';
import { AppColors } from '../../utils/app_colors';
import { AppText } from '../../utils/app_text';
import { fontFamilyFor } from '../../utils/font_faces';
import { AppBrand } from './app_brand';

const ABOUT =
  'Kavora is a digital multimedia company based in Addis Ababa, Ethiopia. With a main focus on events, entertainment, fashion and lifestyle sectors, we invest ourselves in digital publishing and distribution, online broadcasting, event organizing and event management';
const MAIL_SUBJECT = 'Hello Kavora';
const MAIL_BODY = 'This is to contact you about...';
/**
 * Shown exactly as written and not read from the build, so it changes only when this line is
 * edited.
 */
const VERSION_LABEL = 'v0.7.6';

/**
 * The subject and body are percent-encoded because a raw space or `&` would break the query: "This
 * is" travels as "This%20is". The address itself goes in unencoded, so it has to be usable in a
 * `mailto:` as it stands.
 */
function contactMailAddress(email: string): string {
  return `mailto:${email}?subject=${encodeURIComponent(MAIL_SUBJECT)}&body=${encodeURIComponent(MAIL_BODY)}`;
}

// Nothing waits for the launcher: an address no application opens just does nothing.
function open(address: string): void {
  void Helpers.openUrl(address);
}

/**
 * Tappable text rather than a wrapped button, so callers style it with plain text styles and it
 * sits in a row like any other `Text`.
 */
function Link({
  label,
  address,
  style,
}: {
  label: string;
  address: string;
  style: StyleProp<TextStyle>;
}) {
  return (
    <Text accessibilityRole="link" onPress={() => open(address)} style={style}>
      {label}
    </Text>
  );
}

/** The company and its contacts, closing the scrolling content of the tab screens. */
export function AboutTheAppSection() {
  // Each phone setting is both the text on screen and the number dialled, so its format has to
  // suit a reader and a `tel:` address alike.
  return (
    <View style={styles.section}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Kavora website"
        onPress={() => open(settings.companyWebsite)}
      >
        <AppBrand width={130} />
      </Pressable>
      <Text style={styles.about}>{ABOUT}</Text>
      <Text style={styles.contactUs}>Contact Us</Text>
      <View style={[styles.row, styles.phones]}>
        <Link
          label={settings.contactPhone1}
          address={`tel:${settings.contactPhone1}`}
          style={styles.contact}
        />
        <Link
          label={settings.contactPhone2}
          address={`tel:${settings.contactPhone2}`}
          style={styles.contact}
        />
      </View>
      <Link
        label={settings.contactEmail}
        address={contactMailAddress(settings.contactEmail)}
        style={[styles.contact, styles.email]}
      />
      <View style={styles.row}>
        <Text style={styles.version}>{VERSION_LABEL}</Text>
        <Link label="Website" address={settings.companyWebsite} style={styles.link} />
      </View>
      <View style={styles.row}>
        <Text style={styles.developedBy}>Developed By</Text>
        <Link label="Orvant Technologies" address={settings.developerWebsite} style={styles.link} />
      </View>
    </View>
  );
}

/**
 * Spread into the regular-weight styles; the bold ones ask `fontFamilyFor` for the 700 face
 * instead.
 */
const text = { fontFamily: AppText.fontFamily } as const;

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', marginHorizontal: 20, marginVertical: 10, alignItems: 'center' },
  about: { ...text, fontSize: 13, color: AppColors.greyGreen, textAlign: 'center' },
  contactUs: {
    fontFamily: fontFamilyFor('Poppins', '700'),
    fontSize: 20,
    fontWeight: '700',
    color: AppColors.gold,
    textAlign: 'center',
  },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  phones: { margin: 15, columnGap: 12 },
  contact: { ...text, fontSize: 15, color: AppColors.greyGreen },
  email: { marginBottom: 8 },
  version: {
    fontFamily: fontFamilyFor(AppText.fontFamily, '700'),
    fontSize: 13,
    fontWeight: '700',
    color: AppColors.gold,
  },
  link: {
    ...text,
    fontSize: 15,
    color: AppColors.gold,
    textDecorationLine: 'underline',
    margin: 8,
  },
  developedBy: { fontFamily: 'Poppins', fontSize: 15, color: AppColors.greyGreen },
});
