// Natively a line that moves is measured again as it moves: the list's own cell will do.
export const MeasuredCell = undefined;
