const saved = { uri: 'file:///cache/resized.jpg', width: 800, height: 600 };
const image = { saveAsync: jest.fn(async () => saved) };
interface Context {
  resize: jest.Mock<Context>;
  renderAsync: jest.Mock<Promise<typeof image>>;
}
const context: Context = { resize: jest.fn(() => context), renderAsync: jest.fn(async () => image) };
export const ImageManipulator = { manipulate: jest.fn(() => context) };
export const SaveFormat = { JPEG: 'jpeg', PNG: 'png' };
export const manipulateAsync = jest.fn(async () => saved);
