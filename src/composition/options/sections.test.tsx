/*
 * These tests render three sections of the options screen and check what each shows and what it
 * hands back to its owner. Jest mocks stand in for the owner's setters, so a press, flip or typed
 * text shows up as a recorded call while the props stay as given. Elements are found by what a
 * user perceives: heading, role, label or placeholder. Order is checked by comparing the texts
 * found in the rendered tree with the constant lists declared here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { styleOf } from '@/controls/testing';
import type { MessageComponents } from '@quillora/protocol';

import { AdditionalInstructionsSection } from './AdditionalInstructionsSection';
import { MessageComponentsSection } from './MessageComponentsSection';
import { MessageOptionsSection } from './MessageOptionsSection';

/**
 * Each pair is a prop name and the heading shown for it. The order is part of the test, because
 * the headings found on screen are compared with this list as a whole.
 */
const SETTINGS = [
  ['model', 'Select AI Model'],
  ['length', 'Message Length'],
  ['purpose', 'Message Purpose'],
  ['phase', 'Message Phase'],
  ['tone', 'Message Tone'],
  ['voice', 'Tone of Delivery'],
  ['formality', 'Formality'],
  ['emotionalTone', 'Emotional Tone'],
] as const;

/**
 * Turns a prop name into the ending of its setter's name: "emotionalTone" gives "EmotionalTone",
 * hence the prop "setEmotionalTone". The name must not be empty, since its first character is
 * read.
 */
const capital = (name: string) => name[0].toUpperCase() + name.slice(1);

describe('MessageOptionsSection', () => {
  it('shows the eight settings in order, each with its own value, options and setter', async () => {
    const props: Record<string, unknown> = {};
    const setters: Record<string, jest.Mock> = {};
    // Values and labels carry the setting's own name, so a block wired to a neighbour's value,
    // options or setter fails. Option B is the selected one, which leaves A as a real change to
    // press.
    for (const [name] of SETTINGS) {
      setters[name] = jest.fn();
      props[name] = `${name}-b`;
      props[`set${capital(name)}`] = setters[name];
      props[`${name}Options`] = [
        { value: `${name}-a`, label: `${name} A` },
        { value: `${name}-b`, label: `${name} B` },
      ];
    }
    // The props are put together under computed names, which the compiler cannot check, so the
    // cast is needed. A renamed prop shows up here as a failing test, not as a type error.
    await render(
      <MessageOptionsSection {...(props as Parameters<typeof MessageOptionsSection>[0])} />,
    );
    const headings = SETTINGS.map(([, heading]) => heading);
    // The anchors make the pattern match whole texts only, so a longer text that merely contains a
    // heading is not counted.
    expect(
      screen.getAllByText(new RegExp(`^(${headings.join('|')})$`)).map((h) => h.children[0]),
    ).toEqual(headings);
    for (const [name] of SETTINGS) {
      expect(
        screen.getByRole('radio', { name: `${name} B` }).props.accessibilityState.checked,
      ).toBe(true);
      await fireEvent.press(screen.getByRole('radio', { name: `${name} A` }));
      expect(setters[name]).toHaveBeenCalledWith(`${name}-a`);
    }
    // One call for each setter after eight presses shows that no press reached a second setter and
    // that drawing the section calls none.
    for (const setter of Object.values(setters)) expect(setter).toHaveBeenCalledTimes(1);
  });
});

/**
 * The order matters twice: it is the expected order on screen, and a label's index here picks its
 * switch in the flip test.
 */
const LABELS = [
  'Include Question',
  'Include Emojis',
  'Include Compliments',
  'Include Joke',
  'Playful Tease',
  'Mention Shared Hobby',
  'Include Your Info',
];

describe('MessageComponentsSection', () => {
  // Frozen, so a section that wrote to its owner's record would throw in strict mode. Three of the
  // seven flags are left out on purpose, to show how an absent one is drawn.
  const record: MessageComponents = Object.freeze({
    includeQuestion: true,
    includeEmoji: false,
    includeCompliments: true,
    includeTease: true,
  });

  it('shows the seven switches in order, 8 apart, absent flags off', async () => {
    await render(<MessageComponentsSection components={record} onChange={() => {}} />);
    expect(screen.getByText('Message Elements')).toBeTruthy();
    expect(
      screen.getAllByText(new RegExp(`^(${LABELS.join('|')})$`)).map((l) => l.children[0]),
    ).toEqual(LABELS);
    // Joke, shared hobby and the user's info are absent from the record and must read false, not
    // undefined; emojis is false because the record says so.
    expect(screen.getAllByRole('switch').map((s) => s.props.value)).toEqual([
      true,
      false,
      true,
      false,
      true,
      false,
      false,
    ]);
    // The switch's parent is its row, and the row's parent is the container whose gap sets the
    // rows apart.
    expect(styleOf(screen.getAllByRole('switch')[0].parent!.parent!).gap).toBe(8);
  });

  // One case turns off a flag that is present, the other turns on a flag the record does not have
  // yet.
  it.each([
    { label: 'Include Question', change: { includeQuestion: false } },
    { label: 'Mention Shared Hobby', change: { mentionSharedHobby: true } },
  ])('a flip of $label hands back a new record with only it changed', async ({ label, change }) => {
    const onChange = jest.fn();
    await render(<MessageComponentsSection components={record} onChange={onChange} />);
    // Switches are picked by position, which relies on the order checked in the test above:
    // "Mention Shared Hobby" is at index 5.
    const toggle = screen.getAllByRole('switch')[LABELS.indexOf(label)];
    await fireEvent(toggle, 'valueChange', Object.values(change)[0]);
    expect(onChange).toHaveBeenCalledTimes(1);
    const next = onChange.mock.calls[0][0];
    expect(next).not.toBe(record);
    // Strict equality also counts keys holding undefined, so the section may not fill in the other
    // absent flags on the way.
    expect(next).toStrictEqual({ ...record, ...change });
  });
});

describe('AdditionalInstructionsSection', () => {
  // Heading, placeholder and setter name of each field, in screen order. The placeholder is what
  // finds a field, so it has to match the shown text exactly.
  const FIELDS = [
    [
      'Additional Instructions',
      'e.g. Invite them to a café. Spark their interest.',
      'setAdditionalInstructions',
    ],
    [
      'Your Info',
      'e.g. Office worker. Loves soccer. Recently watched "Midnight Mass."',
      'setUserInfo',
    ],
    [
      'Partner Info',
      'e.g. A colleague. Programmer at an IT company. Loves baseball.',
      'setPartnerInfo',
    ],
  ] as const;

  // Draws the section with a short distinct text in each field and returns the mocks, so that a
  // test can see which setter was called.
  async function renderSection(isProcessing: boolean) {
    const setters = {
      setAdditionalInstructions: jest.fn(),
      setUserInfo: jest.fn(),
      setPartnerInfo: jest.fn(),
    };
    await render(
      <AdditionalInstructionsSection
        isProcessing={isProcessing}
        additionalInstructions="a"
        userInfo="u"
        partnerInfo="p"
        {...setters}
      />,
    );
    return setters;
  }

  // Looks the field up afresh on each call, so comparing two results tells whether the same field
  // is still mounted.
  const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
  // Reads the text each field was started with, not what has been typed since, because the fields
  // are given defaultValue.
  const shownTexts = () => FIELDS.map(([, placeholder]) => field(placeholder).props.defaultValue);

  it('shows three three-line fields under their headings, handing back the text untrimmed', async () => {
    const setters = await renderSection(false);
    expect(
      screen
        .getAllByText(/^(Additional Instructions|Your Info|Partner Info)$/)
        .map((h) => h.children[0]),
    ).toEqual(FIELDS.map(([heading]) => heading));
    expect(shownTexts()).toEqual(['a', 'u', 'p']);
    for (const [, placeholder, setter] of FIELDS) {
      expect(styleOf(field(placeholder)).maxHeight).toBe(60);
      expect(field(placeholder).props.editable).toBe(true);
      // Kept from before the typing, for the identity check at the end of the loop.
      const typedInto = field(placeholder);
      await fireEvent.changeText(typedInto, '  some text\n');
      expect(setters[setter]).toHaveBeenCalledWith('  some text\n');
      // The field keeps what was typed: it is not replaced by one showing the old text.
      expect(field(placeholder)).toBe(typedInto);
    }
  });

  it('shows a text given anew by its owner, as when the stored settings arrive', async () => {
    const setters = await renderSection(false);
    const typedInto = field(FIELDS[0][1]);
    await fireEvent.changeText(typedInto, 'typed');
    const rerender = (texts: { additionalInstructions: string; partnerInfo: string }) =>
      screen.rerender(
        <AdditionalInstructionsSection isProcessing={false} userInfo="u" {...texts} {...setters} />,
      );
    // An owner that hands the typed text back leaves the field as it is.
    await rerender({ additionalInstructions: 'typed', partnerInfo: 'p' });
    // Same element: the text coming back equals what was typed, so the field is not mounted anew
    // and an edit in progress is not disturbed.
    expect(field(FIELDS[0][1])).toBe(typedInto);
    await rerender({ additionalInstructions: 'stored', partnerInfo: 'from elsewhere' });
    // The partner text changes although nobody typed there, so a new text from the owner must
    // reach an untouched field as well.
    expect(shownTexts()).toEqual(['stored', 'u', 'from elsewhere']);
    // A changed defaultValue does not alter a mounted input, so the stored text can only appear in
    // a new field.
    expect(field(FIELDS[0][1])).not.toBe(typedInto);
    // The single call is the typing; texts arriving from the owner are not reported back to it.
    expect(setters.setAdditionalInstructions).toHaveBeenCalledTimes(1);
  });

  it('locks the three fields while processing', async () => {
    await renderSection(true);
    for (const [, placeholder] of FIELDS) {
      expect(screen.getByPlaceholderText(placeholder).props.editable).toBe(false);
    }
  });
});
