import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Box, ReadResult } from './pool';
import { bubbleText, profileText } from './text';

// A bubble's lines as the reader gives them, each in a line picture 600 pixels wide whose text
// starts 20 pixels in (so its right edge is 20 pixels from the picture's right).

const WIDTH = 600;
const HEIGHT = 80;
const blank = { width: WIDTH, height: HEIGHT, data: new Uint8Array(WIDTH * HEIGHT).fill(255) };

function lineOf(words: string[], x1: number): ReadResult {
  const step = (x1 - 20) / words.length;
  const box = (i: number): Box => ({
    x0: 20 + i * step,
    y0: 20,
    x1: 20 + (i + 1) * step - 8,
    y1: 60,
  });
  return {
    text: words.join(' '),
    lines: [
      {
        text: words.join(' '),
        confidence: 90,
        box: { x0: 20, y0: 20, x1, y1: 60 },
        words: words.map((text, i) => ({ text, confidence: 90, box: box(i) })),
      },
    ],
  };
}

describe('the lines of a bubble joined', () => {
  for (const [name, first, end, second, expected] of [
    [
      'Korean filled to the edge was broken inside a word',
      ['가고', '싶었'],
      575,
      ['어요.'],
      '가고 싶었어요.',
    ],
    [
      'Korean that leaves room ended with a word',
      ['바다', '보러', '가고'],
      480,
      ['싶었어요.'],
      '바다 보러 가고 싶었어요.',
    ],
    [
      'other scripts join with a space however full',
      ['I', 'have', 'been'],
      578,
      ['there'],
      'I have been there',
    ],
    [
      'a line wrapped after a hyphen goes on inside its word or address',
      ['see', 'lakeside-'],
      480,
      ['trail.example.com/loop'],
      'see lakeside-trail.example.com/loop',
    ],
    [
      'a dash set apart by blanks keeps its space',
      ['so', 'nice', '-'],
      480,
      ['really'],
      'so nice - really',
    ],
    [
      'Chinese: the full-width comma read as ","',
      ['還不錯,我去'],
      480,
      ['山上爬山了。'],
      '還不錯，我去山上爬山了。',
    ],
    [
      'Chinese: the full-width comma read as "。,"',
      ['沒問題。,九點'],
      480,
      ['在車站見面'],
      '沒問題，九點在車站見面',
    ],
    [
      'Chinese: a full stop between sentences stays',
      ['很棒。我一直'],
      480,
      ['想去'],
      '很棒。我一直想去',
    ],
    [
      'Japanese, with its kana, keeps what was read',
      ['東京,大阪'],
      480,
      ['に行きます'],
      '東京,大阪に行きます',
    ],
    ['a comma between Latin words stays', ['yes,', 'but'], 480, ['later'], 'yes, but later'],
  ] as const) {
    it(name, () => {
      const lines = [lineOf([...first], end), lineOf([...second], 200)].map((result) => ({
        result,
        grey: blank,
      }));
      assert.equal(bubbleText(lines), expected);
    });
  }
});

describe('a bubble that is no message', () => {
  const sureness = (result: ReadResult, confidence: number): ReadResult => ({
    ...result,
    lines: result.lines.map((line) => ({
      ...line,
      words: line.words.map((word) => ({ ...word, confidence })),
    })),
  });
  for (const [name, words, confidence, kept] of [
    ['symbols alone (an emoji read as "&")', ['&'], 90, false],
    ['one unsure letter (an icon read as "I")', ['I'], 55, false],
    ['a short word read surely', ['Ok'], 90, true],
    ['a number read surely', ['5'], 88, true],
    ['a longer word read unsurely', ['Gerne'], 55, true],
  ] as const) {
    it(`${kept ? 'keeps' : 'drops'} ${name}`, () => {
      const line = sureness(lineOf([...words], 200), confidence);
      assert.equal(bubbleText([{ result: line, grey: blank }]), kept ? words.join(' ') : '');
    });
  }
});

describe("a profile's text", () => {
  it('keeps the blank between Chinese interests on chips, as the picture has it', () => {
    // Three chips: ink in three blocks with wide blanks between them.
    const data = new Uint8Array(WIDTH * HEIGHT).fill(255);
    const chips = [
      [20, 100],
      [160, 240],
      [300, 380],
    ];
    for (const [a, b] of chips)
      for (let y = 22; y < 58; y++) data.fill(0, y * WIDTH + a, y * WIDTH + b);
    const words = ['读书', '旅行', '音乐'].map((text, i) => ({
      text,
      confidence: 92,
      box: { x0: chips[i][0], y0: 22, x1: chips[i][1], y1: 58 },
    }));
    const result: ReadResult = {
      text: '读书 旅行 音乐',
      lines: [
        { text: '读书 旅行 音乐', confidence: 92, box: { x0: 20, y0: 22, x1: 380, y1: 58 }, words },
      ],
    };
    assert.equal(profileText(result, { width: WIDTH, height: HEIGHT, data }), '读书 旅行 音乐');
    assert.equal(
      profileText(result),
      '读书旅行音乐',
      'without its picture there is nothing to go by',
    );
  });
});
