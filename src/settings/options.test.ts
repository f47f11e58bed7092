/* eslint-disable @typescript-eslint/no-require-imports */
import type { DeviceLocale } from '@/platform/locale';
import { GENDER_OPTIONS } from '@/friends';

import {
  createOptions,
  EMOTIONAL_TONE_OPTIONS,
  FORMALITY_OPTIONS,
  getLabelFromValue,
  isComponentOn,
  LENGTH_OPTIONS,
  LEVEL_OPTIONS,
  MESSAGE_COMPONENT_FLAGS,
  MODEL_OPTIONS,
  PHASE_OPTIONS,
  PURPOSE_OPTIONS,
  TONE_OPTIONS,
  VOICE_OPTIONS,
  type OptionList,
} from './options';

/**
 * Reading label runs the entry's getter, so the comparison is made on plain arrays of looked-up
 * text and not on objects with accessors.
 */
const pairs = (options: OptionList) => options.map(({ value, label }) => [value, label]);

describe('option lists', () => {
  it.each<[string, OptionList, [string, string][]]>([
    [
      'MODEL_OPTIONS',
      MODEL_OPTIONS,
      [
        ['GEMINI', 'Model 1'],
        ['DEEP_SEEK', 'Model 2'],
      ],
    ],
    [
      'LENGTH_OPTIONS',
      LENGTH_OPTIONS,
      [
        ['SHORT', '1-2 sentences'],
        ['MEDIUM', '3-4 sentences'],
        ['LONG', '5+ sentences'],
      ],
    ],
    [
      'PURPOSE_OPTIONS',
      PURPOSE_OPTIONS,
      [
        ['GREETING', 'Greeting'],
        ['BREAK_THE_ICE', 'Break the Ice'],
        ['INFORMATION_GATHERING', 'Information Gathering'],
        ['COMPLIMENT', 'Compliment'],
        ['SCHEDULE_MEETING', 'Schedule Meeting'],
        ['INVITE_FOR_DATE', 'Invite for Date'],
        ['INVITE_FOR_DINNER', 'Invite for Dinner'],
        ['INVITE_FOR_COFFEE', 'Invite for Coffee'],
        ['SHARE_INTEREST', 'Share Interest'],
        ['FOLLOW_UP', 'Follow Up'],
        ['MAINTAIN_CONNECTION', 'Maintain Connection'],
        ['OTHER', 'Other'],
      ],
    ],
    [
      'PHASE_OPTIONS',
      PHASE_OPTIONS,
      [
        ['INITIAL', 'First'],
        ['IN_CONVERSATION', 'During Conversation'],
        ['FINAL', 'End Conversation'],
      ],
    ],
    [
      'TONE_OPTIONS',
      TONE_OPTIONS,
      [
        ['FRIENDLY', 'Friendly'],
        ['HUMOROUS', 'Humorous'],
        ['PLAYFUL', 'Playful'],
        ['SERIOUS', 'Serious'],
        ['PROFESSIONAL', 'Professional'],
        ['FLIRTY', 'Flirty'],
      ],
    ],
    [
      'VOICE_OPTIONS',
      VOICE_OPTIONS,
      [
        ['DIRECT', 'Direct'],
        ['SUBTLE', 'Subtle'],
        ['ENTHUSIASTIC', 'Enthusiastic'],
        ['RELAXED', 'Relaxed'],
      ],
    ],
    [
      'LEVEL_OPTIONS',
      LEVEL_OPTIONS,
      [
        ['LOW', 'Low'],
        ['MEDIUM', 'Medium'],
        ['HIGH', 'High'],
      ],
    ],
    [
      'FORMALITY_OPTIONS',
      FORMALITY_OPTIONS,
      [
        ['INFORMAL', 'Casual'],
        ['SEMI_FORMAL', 'Semi-Formal'],
        ['FORMAL', 'Formal'],
      ],
    ],
    [
      'EMOTIONAL_TONE_OPTIONS',
      EMOTIONAL_TONE_OPTIONS,
      [
        ['POSITIVE', 'Positive'],
        ['NEUTRAL', 'Neutral'],
        ['UPBEAT', 'Upbeat'],
        ['CALM', 'Calm'],
      ],
    ],
    [
      'GENDER_OPTIONS',
      GENDER_OPTIONS,
      [
        ['MAN', 'Male'],
        ['WOMAN', 'Female'],
      ],
    ],
  ])('%s holds its values in order with English labels', (_name, options, expected) => {
    // Arrays are compared position by position, so a reordered list fails just as a missing entry
    // or a changed label does.
    expect(pairs(options)).toEqual(expected);
  });

  it('cannot be changed after they are built', () => {
    // The cast gets past the readonly type so that the runtime freeze is what is tested; push on a
    // frozen array throws a TypeError.
    expect(() =>
      (LENGTH_OPTIONS as { value: string; label: string }[]).push({
        value: 'CUSTOM',
        label: 'Custom',
      }),
    ).toThrow();
    // The label is a getter without a setter, so assigning to it throws in strict mode and does
    // nothing otherwise. Either way passes here, and the checks below show whether the text has
    // stayed the same.
    try {
      (TONE_OPTIONS[0] as { label: string }).label = 'changed';
    } catch {
      // A frozen entry refuses the change, loudly or not.
    }
    // Still SHORT, MEDIUM and LONG: the refused push left no fourth entry behind.
    expect(LENGTH_OPTIONS).toHaveLength(3);
    expect(TONE_OPTIONS[0].label).toBe('Friendly');
  });

  it('createOptions hands back the very list it is given', () => {
    const list: OptionList = [{ value: 'A', label: 'a' }];
    // toBe compares identity, so a copy with equal entries would fail.
    expect(createOptions()(list)).toBe(list);
  });
});

describe('getLabelFromValue', () => {
  // Two entries share one value. The search stops at the first, whose label is empty, so the
  // result falls back to the value "BLANK" and "second entry" is never reached.
  const withEmptyLabel: OptionList = [
    { value: 'BLANK', label: '' },
    { value: 'BLANK', label: 'second entry' },
  ];

  // The first two rows show why a caller must pass the list of the value's own field: MEDIUM is
  // "3-4 sentences" as a length but "Medium" as a level. The later rows pin exact matching, with
  // no trimming or change of case, and the value itself as the fallback.
  it.each<[string, OptionList, string, string]>([
    ['MEDIUM as a length', LENGTH_OPTIONS, 'MEDIUM', '3-4 sentences'],
    ['MEDIUM as a level', LEVEL_OPTIONS, 'MEDIUM', 'Medium'],
    ['a value no list offers', PURPOSE_OPTIONS, 'INITIAL_CONTACT', 'INITIAL_CONTACT'],
    ['a value in the wrong case', TONE_OPTIONS, 'friendly', 'friendly'],
    ['a value with a trailing blank', TONE_OPTIONS, 'FRIENDLY ', 'FRIENDLY '],
    ['an empty value', TONE_OPTIONS, '', ''],
    ['an empty list', [], 'GEMINI', 'GEMINI'],
    ['a first match with an empty label', withEmptyLabel, 'BLANK', 'BLANK'],
  ])('%s', (_case, options, value, expected) => {
    expect(getLabelFromValue(options, value)).toBe(expected);
  });
});

describe('message component flags', () => {
  it('lists the seven switches in order with their label keys', () => {
    // The expected keys are built from the flag names unchanged, so includeJoke must give
    // home.messageOptions.messageComponents.includeJoke. Renaming a flag therefore also needs a
    // renamed key in the catalogue.
    expect(MESSAGE_COMPONENT_FLAGS.map(({ flag, labelKey }) => [flag, labelKey])).toEqual(
      [
        'includeQuestion',
        'includeEmoji',
        'includeCompliments',
        'includeJoke',
        'includeTease',
        'mentionSharedHobby',
        'includeUserInfo',
      ].map((flag) => [flag, `home.messageOptions.messageComponents.${flag}`]),
    );
  });

  it('reads an absent flag as off', () => {
    // One flag is explicitly false and four are left out. Both kinds must read as false, which
    // gives true, false, true and then four times false.
    const components = { includeQuestion: true, includeEmoji: false, includeCompliments: true };
    expect(MESSAGE_COMPONENT_FLAGS.map(({ flag }) => isComponentOn(components, flag))).toEqual([
      true,
      false,
      true,
      false,
      false,
      false,
      false,
    ]);
  });
});

describe('labels in the interface language', () => {
  /** Loads the app's modules afresh on a device with the given first language. */
  function startOn(languageCode: string) {
    // The region is a filler that makes a complete tag: "ja" becomes "ja-XX".
    const locales: DeviceLocale[] = [{ languageCode, languageTag: `${languageCode}-XX` }];
    let loaded!: {
      localization: typeof import('@/localization');
      catalogues: typeof import('@/localization/catalogues');
      options: typeof import('./options');
    };
    // Without this the set-up's locale mock, already made for this file, would be used again.
    jest.resetModules();
    // The three modules are loaded in one isolated registry, so the options use the same
    // localization instance that is handed back. The mock has to be registered before the first
    // require, because the localization module settles its language while loading. Unlike
    // jest.mock, doMock is not hoisted, so its factory can use locales.
    jest.isolateModules(() => {
      jest.doMock('@/platform/locale', () => ({ getDeviceLocales: () => locales }));
      loaded = {
        localization: require('@/localization'),
        catalogues: require('@/localization/catalogues'),
        options: require('./options'),
      };
    });
    // isolateModules runs its callback synchronously, so loaded has been assigned by now; the "!"
    // in its declaration relies on this.
    return loaded;
  }

  // Registrations made with doMock outlast the test that made them, so they are taken back before
  // another test loads these modules.
  afterEach(() => {
    jest.dontMock('@/platform/locale');
    jest.dontMock('@/localization');
  });

  it('takes the Japanese texts on a Japanese device', () => {
    const { localization, catalogues, options } = startOn('ja');
    // Checked first, so that a locale mock that did not take effect shows up here and not as a
    // puzzling label mismatch.
    expect(localization.convertedDeviceLanguage).toBe('ja');
    // The expected texts are read from the catalogue, so a reworded translation does not break the
    // test.
    const japanese = catalogues.CATALOGUES.ja?.home.messageOptions;
    // Shows that the Japanese text differs from the English one; without this, the next check
    // could pass on an English label.
    expect(japanese?.modelOptions.gemini).not.toBe('Model 1');
    expect(options.MODEL_OPTIONS[0].label).toBe(japanese?.modelOptions.gemini);
    expect(options.LEVEL_OPTIONS.map(({ label }) => label)).toEqual([
      japanese?.levelOptions.low,
      japanese?.levelOptions.medium,
      japanese?.levelOptions.high,
    ]);
  });

  it('looks each label up when it is first read, and only then', () => {
    // Returns the key in angle brackets, so a label shows which key was looked up, while the mock
    // counts the lookups.
    const translate = jest.fn((key: string) => `<${key}>`);
    let options!: typeof import('./options');
    // A separate registry is needed because the options imported at the top are already bound to
    // the real translate and may have kept their labels.
    jest.isolateModules(() => {
      jest.doMock('@/localization', () => ({ translate }));
      options = require('./options');
    });
    // Loading the module builds all the lists, yet creates no more than getters, so no key has
    // been looked up so far.
    expect(translate).not.toHaveBeenCalled();
    const lists = [
      options.MODEL_OPTIONS,
      options.LENGTH_OPTIONS,
      options.PURPOSE_OPTIONS,
      options.PHASE_OPTIONS,
      options.TONE_OPTIONS,
      options.VOICE_OPTIONS,
      options.LEVEL_OPTIONS,
      options.FORMALITY_OPTIONS,
      options.EMOTIONAL_TONE_OPTIONS,
    ];
    // A function, so that each call reads every label again; the test needs both a first and a
    // second reading.
    const labels = () => lists.flatMap((list) => list.map(({ label }) => label));
    // The first reading. The nine lists hold 2 + 3 + 12 + 3 + 6 + 4 + 3 + 3 + 4 = 40 entries, so
    // 40 lookups are expected, one for each.
    const entryCount = labels().length;
    expect(translate).toHaveBeenCalledTimes(entryCount);
    // The second reading, which also checks the key's spelling: BREAK_THE_ICE is lowercased, then
    // "_t" and "_i" become "T" and "I".
    expect(labels()).toContain('<home.messageOptions.purposeOptions.breakTheIce>');
    expect(translate).toHaveBeenCalledTimes(entryCount);
    expect(options.getLabelFromValue(options.TONE_OPTIONS, 'FLIRTY')).toBe(
      '<home.messageOptions.toneOptions.flirty>',
    );
    // getLabelFromValue reads the matching label twice, but from the kept text, so the count has
    // not moved.
    expect(translate).toHaveBeenCalledTimes(entryCount);
  });
});
