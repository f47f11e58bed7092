/*
 * Checks the hook that gives a screen the reply settings together with their setters, against the
 * real store. Each case renders the hook, changes the store through a setter or directly, and
 * reads the hook's result again. The store is one instance shared by the cases, so it is reset
 * before each of them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DEFAULT_REPLY_STYLES, type ReplyStyles } from './replyStyles';
import { useReplyStylesStore } from './replyStylesStore';
import { useMessageSettings, type ReplySettingSetters } from './useMessageSettings';

beforeEach(() => {
  useReplyStylesStore.getState().resetReplyStyles();
});

describe('useMessageSettings', () => {
  it.each<[keyof ReplyStyles, keyof ReplySettingSetters, ReplyStyles[keyof ReplyStyles]]>([
    ['model', 'setModel', 'DEEP_SEEK'],
    ['length', 'setLength', 'LONG'],
    ['purpose', 'setPurpose', 'FOLLOW_UP'],
    ['phase', 'setPhase', 'FINAL'],
    ['tone', 'setTone', 'SERIOUS'],
    ['voice', 'setVoice', 'RELAXED'],
    ['components', 'setComponents', { includeUserInfo: true }],
    ['formality', 'setFormality', 'FORMAL'],
    ['emotionalTone', 'setEmotionalTone', 'CALM'],
    ['additionalInstructions', 'setAdditionalInstructions', 'keep it short'],
    ['userInfo', 'setUserInfo', 'I cook'],
    ['partnerInfo', 'setPartnerInfo', 'runs marathons'],
  ])(
    '%s: %s changes that field alone, and the bound screen redraws',
    async (field, setter, value) => {
      const hook = await renderHook(() => useMessageSettings());
      expect(hook.result.current[field]).toEqual(DEFAULT_REPLY_STYLES[field]);
      await act(async () => {
        // The setter picked by a variable name has a union type, whose parameter would have to fit
        // every field at once; the cast narrows it to the value of this row.
        (hook.result.current[setter] as (next: typeof value) => void)(value);
      });
      expect(hook.result.current[field]).toEqual(value);
      // Comparing the whole record catches a setter that also touches or drops another field:
      // after `setTone('SERIOUS')` the rest must still equal the defaults.
      expect(useReplyStylesStore.getState().replyStyles).toEqual({
        ...DEFAULT_REPLY_STYLES,
        [field]: value,
      });
    },
  );

  it('redraws on a change made elsewhere in the store', async () => {
    const hook = await renderHook(() => useMessageSettings());
    await act(async () => {
      // Bypasses the hook's setters, so the redraw can only come from its subscription to the
      // store.
      useReplyStylesStore.getState().setReplyStyles({ tone: 'PLAYFUL', voice: 'SUBTLE' });
    });
    expect([hook.result.current.tone, hook.result.current.voice]).toEqual(['PLAYFUL', 'SUBTLE']);
  });
});
