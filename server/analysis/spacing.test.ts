import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { ReadLine } from './pool';
import { spacedLine, type Grey } from './spacing';
import { tidyBubbleText } from './text';

/**
 * A line as the reader might give it, over a picture of 40-pixel-high blocks of ink: each word's
 * box is where its ink is; `gaps` are the blank columns the picture has after each word.
 */
function line(words: string[], gaps: number[], boxes: 'exact' | 'sloppy' = 'exact') {
  const height = 40;
  const width = 1000;
  const data = new Uint8Array(width * height).fill(255);
  let x = 10;
  const read: ReadLine = {
    text: words.join(' '),
    confidence: 90,
    box: { x0: 10, y0: 0, x1: 0, y1: height - 1 },
    words: [],
  };
  words.forEach((text, i) => {
    // Marks are narrow, letters of these scripts square.
    const w = /^\p{P}+$/u.test(text) ? 8 : 30 * [...text].length;
    for (let y = 0; y < height; y++) data.fill(0, y * width + x, y * width + x + w);
    // The reader's boxes for Korean can overlap their neighbours by several pixels.
    const slack = boxes === 'sloppy' ? 6 : 0;
    read.words.push({
      text,
      confidence: 90,
      box: { x0: x - slack, y0: 0, x1: x + w + slack, y1: height - 1 },
    });
    x += w + (gaps[i] ?? 0);
  });
  read.box.x1 = x;
  const grey: Grey = { width, height, data };
  return { read, grey };
}

describe('spacing a line as its picture spaces it', () => {
  for (const [label, words, gaps, boxes, expected] of [
    ['joins syllables the reader split', ['다', '음', '에'], [2, 2], 'exact', '다음에'],
    [
      'keeps a space the picture has',
      ['다음에', '같이', '가요'],
      [14, 13],
      'exact',
      '다음에 같이 가요',
    ],
    ['mixes both', ['읽', '었어요?'], [3], 'sloppy', '읽었어요?'],
    ['joins a mark to its word', ['저도요', '!'], [2], 'exact', '저도요!'],
    [
      'joins a comma to its word, with the space after the comma',
      ['네', ',', '친구들이랑'],
      [2, 14],
      'exact',
      '네, 친구들이랑',
    ],
    ['joins syllables whose boxes overlap', ['싶었', '어요'], [2], 'sloppy', '싶었어요'],
    [
      'keeps a space between boxes that overlap',
      ['가고', '싶었어요'],
      [14],
      'sloppy',
      '가고 싶었어요',
    ],
    ['leaves other scripts as read', ['Thanks!', 'See'], [2], 'exact', 'Thanks! See'],
    ['joins Chinese letters the reader parted', ['周末', '过', '得'], [3, 4], 'exact', '周末过得'],
    [
      'keeps a blank wider than a letter between Chinese words (interests on chips)',
      ['读书', '旅行', '音乐'],
      [50, 48],
      'sloppy',
      '读书 旅行 音乐',
    ],
    ['keeps it between Japanese words too', ['写真', '旅行'], [45], 'exact', '写真 旅行'],
    // Lone letters stand further apart than a syllable's parts: laughter is one word.
    [
      'joins a row of lone letters (laughter)',
      ['그럼', 'ㅋ', 'ㅋ', 'ㅋ'],
      [14, 14, 14],
      'exact',
      '그럼 ㅋㅋㅋ',
    ],
    [
      'keeps a wide blank between two rows of lone letters',
      ['ㅋㅋ', 'ㅠㅠ'],
      [30],
      'exact',
      'ㅋㅋ ㅠㅠ',
    ],
  ] as const) {
    it(label, () => {
      const { read, grey } = line([...words], [...gaps], boxes);
      assert.equal(tidyBubbleText(spacedLine(read, grey)), expected);
    });
  }

  it('keeps the reader spaces when there is no picture to go by', () => {
    const { read } = line(['다', '음'], [2]);
    assert.equal(spacedLine(read, null), '다 음');
  });
});

describe('tidying what the reader gave', () => {
  for (const [label, raw, expected] of [
    ['a capital I read as a bar', '| think so', 'I think so'],
    ['the ring of a mention read twice', '©@Olivia What about pizza?', '@Olivia What about pizza?'],
    ['...also apart from it', 'Ask ® @Sanne', 'Ask @Sanne'],
    ['a bar between words stays a bar', 'A|B', 'A|B'],
    ['a copyright sign with no mention stays', '© 2026 Lumen', '© 2026 Lumen'],
  ] as const) {
    it(label, () => assert.equal(tidyBubbleText(raw), expected));
  }
});
