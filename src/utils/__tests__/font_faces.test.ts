import { loadAsync } from 'expo-font';

import { fonts } from '../../platform/fonts';
import { fontFamilyFor, type FontWeight } from '../font_faces';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));
// Asset ids of their own, so each registered face shows which file it is drawn from.
jest.mock('../../platform/fonts/font_files', () => ({
  GILROY_FILES: { '400': 41, '500': 51, '600': 61, '700': 71 },
  POPPINS_FILES: { '400': 42, '700': 72 },
}));

describe('font faces on phones', () => {
  it('ships a file for every face a weight is drawn with', () => {
    const shipped = jest.requireActual<typeof import('../../platform/fonts/font_files')>(
      '../../platform/fonts/font_files',
    );
    expect([Object.keys(shipped.GILROY_FILES), Object.keys(shipped.POPPINS_FILES)]).toEqual([
      ['400', '500', '600', '700'],
      ['400', '700'],
    ]);
  });

  it.each<[FontWeight, string, string]>([
    ['400', 'Gilroy_400', 'Poppins_400'],
    ['500', 'Gilroy_500', 'Poppins_400'],
    ['600', 'Gilroy_600', 'Poppins_700'],
    ['700', 'Gilroy_700', 'Poppins_700'],
    ['900', 'Gilroy_700', 'Poppins_700'],
    ['100', 'Gilroy_400', 'Poppins_400'],
  ])('weight %s is drawn with %s and %s', (weight, gilroy, poppins) => {
    expect([fontFamilyFor('Gilroy', weight), fontFamilyFor('Poppins', weight)]).toEqual([
      gilroy,
      poppins,
    ]);
  });

  it('registers each face under its own name with its own file, and the bare family names', async () => {
    await fonts.loadAppFonts();
    expect(jest.mocked(loadAsync).mock.calls).toEqual([
      [
        {
          Gilroy_400: 41,
          Gilroy_500: 51,
          Gilroy_600: 61,
          Gilroy_700: 71,
          Poppins_400: 42,
          Poppins_700: 72,
          Gilroy: 51,
          Poppins: 42,
        },
      ],
    ]);
  });
});
