// The three daily lotteries: the code a screen keeps and sends as `loteria`,
// and the name its chooser shows.
export type LotteryCode = 'FL' | 'GA' | 'NY';

export const LOTTERIES: readonly { code: LotteryCode; name: string }[] = [
  { code: 'FL', name: 'Florida' },
  { code: 'GA', name: 'Georgia' },
  { code: 'NY', name: 'New York' },
];
