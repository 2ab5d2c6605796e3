// One piece: a uniform fraction written in base 36, the digits after "0.", at most 13 of them.
const piece = (): string => Math.random().toString(36).substring(2, 15);

/** A fresh request id: two random base-36 pieces joined (at most 26 characters of 0-9 and a-z). */
export const generateRequestId = (): string => piece() + piece();
