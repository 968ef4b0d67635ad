import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export type Unit = 'ms' | 'bytes' | 'rows' | 'count' | 'ratio';

/** One figure of the bench: a median of several runs with their spread, or an exact count. */
export interface Measure {
  measure: string;
  label: string;
  unit: Unit;
  value: number;
  /** Every run's figure, for a median; absent for an exact count. */
  runs?: number[];
  min?: number;
  max?: number;
  /** What the figure was taken on, when it is worth saying. */
  detail?: string;
  /** For a ratio to the floor: the app's figure and the floor's (medians), in their unit. */
  of?: { app: number; floor: number; unit: Unit };
}

/** The bounds a figure keeps: at most `max`, at least `min` (a count that must reach a figure). */
export interface Budget {
  max?: number;
  min?: number;
  note?: string;
}

export const BUDGETS_FILE = join(__dirname, 'budgets.json');

export const readBudgets = (): Record<string, Budget> =>
  JSON.parse(readFileSync(BUDGETS_FILE, 'utf8')).budgets as Record<string, Budget>;

const sorted = (values: number[]) => [...values].sort((a, b) => a - b);

export function median(values: number[]): number {
  const s = sorted(values);
  const middle = Math.floor(s.length / 2);
  return s.length % 2 === 1 ? s[middle] : (s[middle - 1] + s[middle]) / 2;
}

/** The nearest-rank percentile. */
export function percentile(values: number[], p: number): number {
  const s = sorted(values);
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil((p / 100) * s.length) - 1))];
}

const round = (value: number) => Math.round(value * 10) / 10;

/** A figure measured once per run: the median of the runs, with their spread. */
export function ofRuns(measure: string, label: string, unit: Unit, runs: number[], detail?: string): Measure {
  const values = runs.map(round);
  return {
    measure,
    label,
    unit,
    value: round(median(values)),
    runs: values,
    min: Math.min(...values),
    max: Math.max(...values),
    detail,
  };
}

const roundRatio = (value: number) => Math.round(value * 1000) / 1000;

/**
 * The app's figure as a ratio to the floor's, the runs taken in pairs (each app run beside the
 * floor run just before it, under the same load): the median of the pairs' ratios.
 */
export function against(measure: string, label: string, unit: Unit, app: number[], floor: number[]): Measure {
  const ratios = app.map((value, run) => roundRatio(value / floor[run]));
  return {
    measure,
    label,
    unit: 'ratio',
    value: roundRatio(median(ratios)),
    runs: ratios,
    min: Math.min(...ratios),
    max: Math.max(...ratios),
    of: { app: round(median(app)), floor: round(median(floor)), unit },
  };
}

/** A count that is the same in every run. */
export const exact = (measure: string, label: string, unit: Unit, value: number, detail?: string): Measure => ({
  measure,
  label,
  unit,
  value,
  detail,
});

/** One JSON line, as soon as the figure is known. */
export const printLine = (m: Measure) => console.log(JSON.stringify(m));

function figure(value: number, unit: Unit): string {
  if (unit === 'bytes')
    return value >= 1024 * 1024 ? `${(value / 1024 / 1024).toFixed(2)} MB` : `${(value / 1024).toFixed(1)} KB`;
  if (unit === 'ratio') return `${value.toFixed(2)}×`;
  return unit === 'ms' ? `${value.toFixed(1)} ms` : `${value}`;
}

const spreadOf = (m: Measure) =>
  m.runs
    ? `${figure(m.min ?? m.value, m.unit)} – ${figure(m.max ?? m.value, m.unit)} (${m.runs.length} runs)`
    : 'exact';

const keeps = (value: number, budget: Budget) =>
  (budget.max === undefined || value <= budget.max) && (budget.min === undefined || value >= budget.min);

/** Whether the figure keeps its budget: "ok", "OVER" (or "SHORT" of a least figure), or "" without one. */
export function mark(m: Measure, budget?: Budget): string {
  if (!budget) return '';
  if (keeps(m.value, budget)) return 'ok';
  return budget.min !== undefined && m.value < budget.min ? 'SHORT' : 'OVER';
}

function bounds(budget: Budget | undefined, unit: Unit): string {
  if (!budget) return '';
  const { min, max } = budget;
  if (min !== undefined && max !== undefined)
    return min === max ? `= ${figure(min, unit)}` : `${figure(min, unit)} – ${figure(max, unit)}`;
  if (max !== undefined) return `≤ ${figure(max, unit)}`;
  return min !== undefined ? `≥ ${figure(min, unit)}` : '';
}

function printRows(rows: string[][]): void {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  const line = (row: string[]) =>
    row
      .map((cell, column) => cell.padEnd(widths[column]))
      .join('  ')
      .trimEnd();
  console.log('');
  console.log(line(rows[0]));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const row of rows.slice(1)) console.log(line(row));
}

/**
 * The closing table: every figure, its spread, its budget and whether it keeps it; then the ratios
 * to the floor, each with the app's figure and the floor's.
 */
export function printTable(measures: Measure[], budgets: Record<string, Budget>): void {
  const ratios = measures.filter((m) => m.of);
  printRows([
    ['measure', 'figure', 'spread', 'budget', ''],
    ...measures
      .filter((m) => !m.of)
      .map((m) => {
        const budget = budgets[m.measure];
        return [m.label, figure(m.value, m.unit), spreadOf(m), bounds(budget, m.unit), mark(m, budget)];
      }),
  ]);
  if (ratios.length > 0) {
    printRows([
      ['against the floor', 'app', 'floor', 'ratio', 'spread', 'budget', ''],
      ...ratios.map((m) => {
        const budget = budgets[m.measure];
        const { app, floor, unit } = m.of!;
        return [
          m.label,
          figure(app, unit),
          figure(floor, unit),
          figure(m.value, m.unit),
          spreadOf(m),
          bounds(budget, m.unit),
          mark(m, budget),
        ];
      }),
    ]);
  }
  const missed = measures.filter((m) => ['OVER', 'SHORT'].includes(mark(m, budgets[m.measure])));
  console.log('');
  console.log(
    missed.length === 0 ? 'every figure keeps its budget' : `off budget: ${missed.map((m) => m.label).join(', ')}`,
  );
}
