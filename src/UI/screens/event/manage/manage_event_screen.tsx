/*
 * Shows the organizer's events under a tab bar, with a button in the title bar that leads to the
 * creation form. The view model gets the provider on start and loads the events at once. It
 * belongs to the screen and not to the events page, so the loaded list outlives a change of tab.
 * The chosen tab is the only state held here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PageParams } from '../../../../helpers/router';
import { useGlobalProviderUnsubscribed } from '../../../../providers/global_provider';
import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { NoContentMessage } from '../../../shared/no_content_message';
import { useViewModel } from '../../../view_model/use_view_model';
import { TitledAppBar } from '../widgets/titled_app_bar';
import { ManageEventViewModel } from './manage_event_vm';
import { MyEventsPage } from '../pages/my_events_page';
import { MANAGE_TABS, ManageTabBar } from './widgets/manage_tab_bar';

/** Route "/manageEvent": the organizer's events, bookings and orders, and "Create Event". */
export function ManageEventScreen(_props: { params?: PageParams }) {
  // Decides what the first load does: without a signed-in user the view model requests nothing and
  // shows a login toast.
  const provider = useGlobalProviderUnsubscribed();
  const viewModel = useViewModel(
    () => new ManageEventViewModel(),
    (vm) => vm.initialize(provider),
  );
  // An index into MANAGE_TABS. Index 0 shows the events, so that entry must stay first; other
  // indexes only name the subject of the empty message.
  const [tab, setTab] = useState(0);
  return (
    <View style={styles.page}>
      <TitledAppBar
        title="Manage Events"
        color={AppColors.black}
        action={
          <Pressable
            accessibilityRole="button"
            onPress={() => viewModel.handleCreateEvent()}
            style={styles.action}
          >
            <Text
              style={AppText.getStyle(AppFontSize.button, { color: AppColors.gold, bold: true })}
            >
              Create Event
            </Text>
          </Pressable>
        }
      />
      <ManageTabBar selected={tab} onSelect={setTab} />
      <View style={styles.body}>
        {tab === 0 ? (
          <MyEventsPage viewModel={viewModel} />
        ) : (
          <NoContentMessage subject={MANAGE_TABS[tab]} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  action: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  body: { flex: 1 },
});
