import { memo, useMemo } from 'react';

import { translate } from '@/localization';

import { ProfileContent } from './ProfileContent';

type Props = {
  /** The profile text the screen opened with. */
  initialContent: string;
  /** Gets every accepted change of the text. */
  onChangeContent: (content: string) => void;
};

/**
 * The reply screen's profile editor. Its field holds the text as it is being typed, and only the
 * counter follows each keystroke; the screen hears of every accepted change.
 */
export const ProfileEditor = memo(function ProfileEditor({
  initialContent,
  onChangeContent,
}: Props) {
  const placeholder = useMemo(() => translate('replyGeneration.placeholder.editProfile'), []);
  return (
    <ProfileContent
      content={initialContent}
      onChangeContent={onChangeContent}
      maxLength={1000}
      placeholder={placeholder}
    />
  );
});
