/*
 * Lists the magazines saved on the device, one row each, or draws nothing when there are none. The
 * section reads the list from the view model at each render and passes every entry to a row, whose
 * two buttons hand that entry back to openSaved or deleteSaved. No copy of the list is kept here,
 * so a deleted entry disappears with the next render after the view model drops it.
 */
import MaterialCommunityIcons from '../../../../icons/material_community_icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import type { MagazineListViewModel } from '../magazine_list_vm';
import type { SavedMagazine } from '../saved_magazine_shelf';

/**
 * The two buttons are siblings rather than nested, so a tap on delete does not also open the
 * magazine.
 */
function SavedMagazineRow({
  saved,
  viewModel,
}: {
  saved: SavedMagazine;
  viewModel: MagazineListViewModel;
}) {
  // Asked by path, the same value that keys the rows, so each row learns about its own file. While
  // it is true only the delete button is disabled; the row can still be opened.
  const deleting = viewModel.busy(saved.path);
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Open ${saved.title}`}
        onPress={() => viewModel.openSaved(saved)}
        style={styles.open}
      >
        <MaterialCommunityIcons name="file-pdf-box" size={28} color={AppColors.gold} />
        <View style={styles.texts}>
          <Text numberOfLines={1} style={AppText.getStyle(AppFontSize.subtitle2, { bold: true })}>
            {saved.title}
          </Text>
          <Text style={AppText.getStyle(AppFontSize.caption, { color: AppColors.greyGreen })}>
            Opens without a connection
          </Text>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Delete ${saved.title}`}
        accessibilityState={{ disabled: deleting, busy: deleting }}
        disabled={deleting}
        hitSlop={8}
        onPress={() => void viewModel.deleteSaved(saved)}
        style={styles.delete}
      >
        <MaterialCommunityIcons name="delete-outline" size={24} color={AppColors.white} />
      </Pressable>
    </View>
  );
}

/** "On this device": the saved magazines, each opening in the reader, each to delete. */
export function SavedMagazinesSection({ viewModel }: { viewModel: MagazineListViewModel }) {
  const saved = viewModel.savedMagazines;
  // Nothing saved yet: the tab shows what can be downloaded, not an empty shelf.
  if (saved.length === 0) return null;
  return (
    <View accessibilityLabel="On this device" style={styles.section}>
      <Text
        accessibilityRole="header"
        style={[AppText.getStyle(AppFontSize.heading6, { bold: true }), styles.title]}
      >
        On this device
      </Text>
      {saved.map((item) => (
        <SavedMagazineRow key={item.path} saved={item} viewModel={viewModel} />
      ))}
    </View>
  );
}

/**
 * The open button takes all the width the delete button leaves, and a long title is cut to one
 * line inside it. The delete button measures 24 + 2 × 14 = 52 across, and hitSlop asks for 8 more
 * on each side.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 10, paddingTop: 10, paddingBottom: 10 },
  title: { marginBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 4,
    borderRadius: 10,
    backgroundColor: AppColors.mutedGreen,
  },
  open: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 12,
    paddingVertical: 10,
    paddingLeft: 12,
  },
  texts: { flex: 1 },
  delete: { padding: 14 },
});
