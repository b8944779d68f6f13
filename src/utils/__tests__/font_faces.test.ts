import { loadAsync } from 'expo-font';

import { fonts } from '../../platform/fonts';
import { GILROY_FILES, POPPINS_FILES } from '../../platform/fonts/font_files';
import { FONT_WEIGHTS, fontFamilyFor, type FontWeight } from '../font_faces';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));

describe('font faces on phones', () => {
  it('lists the weights the font files ship with', () => {
    expect([FONT_WEIGHTS.Gilroy, FONT_WEIGHTS.Poppins]).toEqual([
      Object.keys(GILROY_FILES),
      Object.keys(POPPINS_FILES),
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

  it('registers every face a style can name, and the bare family names', async () => {
    await fonts.loadAppFonts();
    const registered = Object.keys((loadAsync as jest.Mock).mock.calls[0][0] as object);
    const named = (['Gilroy', 'Poppins'] as const).flatMap((family) =>
      (['100', '400', '500', '600', '700', '900'] as const).map((w) => fontFamilyFor(family, w)),
    );
    expect(registered).toEqual(expect.arrayContaining([...new Set(named), 'Gilroy', 'Poppins']));
  });
});
