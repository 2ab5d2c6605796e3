import { REST_API_BASE_URL } from '../../src/config';

// The library picker: a test sets what the next pick answers with `nextPick`.
type Asset = {
  uri: string;
  mimeType?: string;
  fileName?: string;
  fileSize?: number;
  width: number;
  height: number;
};

// The "phone's file" is a fixture picture of the development back end, which fetch reads under node.
export const PICKED_URI = `${REST_API_BASE_URL}/media/picture-2.png`;

const defaultAsset = (): Asset => ({
  uri: PICKED_URI,
  mimeType: 'image/jpeg',
  fileName: 'IMG_2041.jpg',
  fileSize: 2048,
  width: 640,
  height: 480,
});

let next: { canceled: true } | { canceled: false; assets: Asset[] } | null = null;

export function nextPick(result: { canceled: true } | { canceled: false; assets: Asset[] }): void {
  next = result;
}

export const launchImageLibraryAsync = jest.fn(async () => {
  const result = next ?? { canceled: false, assets: [defaultAsset()] };
  next = null;
  return result;
});
