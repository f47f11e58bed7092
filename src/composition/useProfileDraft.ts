import { useCallback, useRef, useState } from 'react';

import { useReplyDraft } from '@/analysis';

import { trimWhiteSpace } from './trim';

/**
 * The profile text as edited. The editor holds it while it is typed, so a keystroke does not
 * draw the whole screen; the screen only needs to know when the editor is to go (nothing but
 * blanks left).
 */
export function useProfileDraft(seedContent: () => string) {
  const [initialProfileContent] = useState(seedContent);
  const profileContent = useRef(initialProfileContent);
  const [isProfileShown, setIsProfileShown] = useState(
    () => trimWhiteSpace(initialProfileContent) !== '',
  );
  // A browser tab keeps the text for a reload.
  const { keepProfileText } = useReplyDraft();
  const setProfileContent = useCallback(
    (content: string) => {
      profileContent.current = content;
      keepProfileText(content);
      if (trimWhiteSpace(content) === '') setIsProfileShown(false);
    },
    [keepProfileText],
  );
  return { initialProfileContent, profileContent, isProfileShown, setProfileContent };
}
