// The image manipulator. By default a picture is 800 × 600 and its saved copy lies where the
// picture lay, so whatever reads the copy reads the original. `nextManipulation` sets the size of
// the next picture and the address of its copy, up to its next save, or that it cannot be read;
// `manipulations` records what was asked for.
type Size = { width: number; height: number };
type SaveOptions = { format?: string; compress?: number };

export interface Manipulation {
  uri: string;
  resize?: Partial<Size>;
  save?: SaveOptions;
}

export const manipulations: Manipulation[] = [];

type Next = { original?: Size; savedUri?: string; unreadable?: boolean };

let next: Next = {};

export function nextManipulation(options: Next): void {
  next = options;
}

export const ImageManipulator = {
  manipulate: jest.fn((uri: string) => {
    const record: Manipulation = { uri };
    manipulations.push(record);
    let size = next.original ?? { width: 800, height: 600 };
    const context: { resize: jest.Mock; renderAsync: jest.Mock } = {
      resize: jest.fn((to: Partial<Size>) => {
        record.resize = to;
        size = { width: to.width ?? size.width, height: to.height ?? size.height };
        return context;
      }),
      renderAsync: jest.fn(async () => {
        if (next.unreadable) {
          next = {};
          throw new Error('The picture cannot be read');
        }
        return {
          ...size,
          saveAsync: jest.fn(async (options: SaveOptions = {}) => {
            record.save = options;
            const saved = { uri: next.savedUri ?? uri, ...size };
            next = {};
            return saved;
          }),
        };
      }),
    };
    return context;
  }),
};
export const SaveFormat = { JPEG: 'jpeg', PNG: 'png' };
export const manipulateAsync = jest.fn(async (uri: string) => ({ uri, width: 800, height: 600 }));
