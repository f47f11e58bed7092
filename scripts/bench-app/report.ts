/**
 * Judges benchmark figures against their goals and prints them as one text table. A row carries a
 * figure, perhaps an anchor to compare it with, and perhaps a goal; verdict turns the goal into a
 * pass or fail with its wording, and printTable sets that beside the figures in padded columns. In
 * a goal, ratio and above are limits relative to the anchor, atMost is a fixed limit, and
 * noLongTasks holds the number of long tasks counted, so it is met at 0.
 */
export type Goal = { ratio?: number; above?: number; atMost?: number; noLongTasks?: number };

export type Row = {
  measure: string;
  /** The bare build's or the plain control's figure, when the measure has one. */
  anchor?: number;
  anchorName?: string;
  value: number;
  unit: 'ms' | 'B';
  note?: string;
  goal?: Goal;
};

const format = (value: number, unit: Row['unit']) =>
  unit === 'B' ? `${Math.round(value).toLocaleString('en-US')} B` : `${value.toFixed(1)} ms`;

/** Whether a row meets its goal, and the goal in words. */
export function verdict(row: Row): { met: boolean; goal: string } | undefined {
  const { goal, anchor, value } = row;
  if (!goal) return undefined;
  const checks: { met: boolean; text: string }[] = [];
  if (goal.ratio !== undefined && anchor !== undefined) {
    checks.push({ met: value <= goal.ratio * anchor, text: `<= ${goal.ratio}x` });
  }
  if (goal.above !== undefined && anchor !== undefined) {
    checks.push({ met: value - anchor <= goal.above, text: `<= anchor + ${goal.above} ms` });
  }
  if (goal.atMost !== undefined) {
    checks.push({ met: value <= goal.atMost, text: `<= ${format(goal.atMost, row.unit)}` });
  }
  if (goal.noLongTasks !== undefined) {
    checks.push({ met: goal.noLongTasks === 0, text: 'no long task' });
  }
  return { met: checks.every((c) => c.met), goal: checks.map((c) => c.text).join(', ') };
}

export function printTable(rows: Row[]): void {
  const lines = [
    ['measure', 'anchor', 'app', 'app vs anchor', 'goal', 'met', 'note'],
    ...rows.map((row) => {
      const judged = verdict(row);
      // An anchor of 200 and a value of 230 read as "+30.0 ms" under an above goal and as "1.15x"
      // otherwise.
      const relation =
        row.anchor === undefined
          ? ''
          : row.goal?.above !== undefined
            ? `${row.value - row.anchor >= 0 ? '+' : ''}${(row.value - row.anchor).toFixed(1)} ms`
            : `${(row.value / row.anchor).toFixed(2)}x`;
      return [
        row.measure,
        row.anchor === undefined
          ? ''
          : `${row.anchorName ? `${row.anchorName}: ` : ''}${format(row.anchor, row.unit)}`,
        format(row.value, row.unit),
        relation,
        judged?.goal ?? '',
        judged ? (judged.met ? 'yes' : 'NO') : '',
        row.note ?? '',
      ];
    }),
  ];
  const widths = lines[0].map((_, column) => Math.max(...lines.map((line) => line[column].length)));
  const out = lines.map(
    (line) => `| ${line.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`,
  );
  // Goes in after the widths are measured; the two extra dashes cover the spaces around each cell.
  out.splice(1, 0, `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  console.log(out.join('\n'));
}
