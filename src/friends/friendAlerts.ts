import { translate } from '@/localization';
import { showAlert, type AlertOptions } from '@/platform/alert';

/** A notice with one button, which a tap beside it closes as well. */
const DISMISSIBLE: AlertOptions = { cancelable: true };

export function alertNameRequired(): void {
  showAlert(
    translate('alert.nameRequired.title'),
    translate('alert.nameRequired.detail'),
    [{ text: translate('label.ok') }],
    DISMISSIBLE,
  );
}

export function alertFriendNotFound(): void {
  showAlert(
    translate('alert.cannotFindFriend.title'),
    translate('alert.cannotFindFriend.detail'),
    [{ text: translate('label.ok') }],
    DISMISSIBLE,
  );
}

/** Asks before a friend is deleted; only the dialog's buttons close it. */
export function confirmDeleteFriend(onConfirm: () => void): void {
  showAlert(
    translate('friendDetail.alert.deleteTitle'),
    translate('friendDetail.alert.deleteMessage'),
    [
      { text: translate('label.cancel'), style: 'cancel' },
      { text: translate('friendDetail.alert.confirm'), onPress: onConfirm },
    ],
    { cancelable: false },
  );
}
