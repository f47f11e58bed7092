import { memo, useCallback, useMemo, useState } from 'react';

import { translate } from '@/localization';

import { ProfileContent } from './ProfileContent';

type Props = {
  /** The profile text the screen opened with. */
  initialContent: string;
  /** Gets every accepted change of the text. */
  onChangeContent: (content: string) => void;
};

/**
 * The reply screen's profile editor. It holds the text as it is being typed, so that a keystroke
 * draws the editor alone; the screen hears of every accepted change.
 */
export const ProfileEditor = memo(function ProfileEditor({
  initialContent,
  onChangeContent,
}: Props) {
  const [content, setContent] = useState(initialContent);
  const placeholder = useMemo(() => translate('replyGeneration.placeholder.editProfile'), []);
  const handleChangeContent = useCallback(
    (text: string) => {
      setContent(text);
      onChangeContent(text);
    },
    [onChangeContent],
  );
  return (
    <ProfileContent
      content={content}
      onChangeContent={handleChangeContent}
      maxLength={1000}
      placeholder={placeholder}
    />
  );
});
