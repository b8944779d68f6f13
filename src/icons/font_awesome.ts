import createIconSet from '@expo/vector-icons/createIconSet';

import { FONT_AWESOME_GLYPHS } from './font_awesome_glyphs';

// The family cut to the glyphs the app draws (scripts/make_icon_fonts.ts makes both files).
const FontAwesome = createIconSet(
  FONT_AWESOME_GLYPHS,
  'kavora-font-awesome',
  require('../../assets/fonts/icons/FontAwesome.ttf'),
);

export default FontAwesome;
