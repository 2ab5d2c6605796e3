/** Every plain action the store sees: a type string and, for most types, a payload. */
export interface Action<P = unknown> {
  type: string;
  payload?: P;
}
