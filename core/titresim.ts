// Haptic feedback for alerts; a phone that cannot play it just stays still.
import * as Haptics from 'expo-haptics';

export type TitresimTuru = 'uyari' | 'basari';

export function titret(tur: TitresimTuru): void {
  const tip =
    tur === 'uyari'
      ? Haptics.NotificationFeedbackType.Warning
      : Haptics.NotificationFeedbackType.Success;
  Haptics.notificationAsync(tip).catch(() => {});
}
