import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../utils/app_colors';
import { playedShare } from './resume_store';
import { useResumeStore } from './use_resume_store';

interface ResumeMarkProps {
  kind: 'audio' | 'video';
  /** The id its position is kept under; nothing shows without one. */
  id: string | undefined;
}

/** A thin gold line along a card's bottom edge showing how far it was played; none when unplayed or finished. */
export function ResumeMark({ kind, id }: ResumeMarkProps) {
  const store = useResumeStore(kind);
  const share = id ? playedShare(store.saved(id)) : undefined;
  if (share === undefined) return null;
  const percent = Math.round(share * 100);
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Resume from"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      style={styles.track}
    >
      <View style={[styles.fill, { width: `${percent}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 3,
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
    pointerEvents: 'none',
  },
  fill: { height: 3, backgroundColor: AppColors.gold },
});
