import { useEffect, useRef, useState, type ComponentRef } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

import { hasFocus, moveFocus } from '@/platform/focus';
import type { KeyboardAwareScrollView } from '@/platform/keyboardAwareScrollView';

/**
 * Where the reply screen moves the focus and the scroll position: to a new reply's card, back to
 * the generate button after a failed generation, on from the report button once it is disabled.
 */
export function useReplyFocus() {
  const scrollViewRef = useRef<ComponentRef<typeof KeyboardAwareScrollView>>(null);
  const replyCardRef = useRef<View>(null);
  const generateButtonRef = useRef<View>(null);
  const reportButtonRef = useRef<View>(null);
  // Read by the scroll timer, which may fire several renders later, so it is kept in a ref.
  const messagePositionY = useRef(0);
  // A generate button pressed from the keyboard loses the focus while it is disabled; after a
  // failure it takes the focus back (after a success the reply card takes it).
  const refocusGenerateButton = useRef(false);
  // Counts the hand-backs, so that each one is done once the button is enabled again.
  const [generateButtonFocusings, setGenerateButtonFocusings] = useState(0);

  useEffect(() => {
    if (generateButtonFocusings > 0) moveFocus(generateButtonRef.current);
  }, [generateButtonFocusings]);

  const handleMarkerLayout = (event: LayoutChangeEvent) => {
    messagePositionY.current = event.nativeEvent.layout.y;
  };

  const scrollToMessage = () => {
    scrollViewRef.current?.scrollTo({ x: 0, y: messagePositionY.current, animated: true });
  };

  return {
    scrollViewRef,
    replyCardRef,
    generateButtonRef,
    reportButtonRef,
    handleMarkerLayout,
    scrollToMessage,
    /** The reply is shown: the focus goes to its card (and the screen reader reads it). */
    showReply: () => {
      moveFocus(replyCardRef.current);
      scrollToMessage();
    },
    /** A generation starts: whether the generate button held the focus is remembered. */
    noteGenerateButtonFocus: () => {
      refocusGenerateButton.current = hasFocus(generateButtonRef.current);
    },
    /** A reply came: the reply card takes the focus, not the generate button. */
    forgetGenerateButtonFocus: () => {
      refocusGenerateButton.current = false;
    },
    /** The generation is over: the generate button takes back a focus it held. */
    handBackGenerateButtonFocus: () => {
      if (refocusGenerateButton.current) setGenerateButtonFocusings((count) => count + 1);
      refocusGenerateButton.current = false;
    },
    /** The report button is disabled from now on: a focus on it moves on to the reply itself. */
    leaveReportButton: () => {
      if (hasFocus(reportButtonRef.current)) moveFocus(replyCardRef.current);
    },
  };
}

export type ReplyFocus = ReturnType<typeof useReplyFocus>;
