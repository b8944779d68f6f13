import createIconSet from '@expo/vector-icons/createIconSet';

import { MATERIAL_ICONS_GLYPHS } from './material_icons_glyphs';

// The family cut to the glyphs the app draws (scripts/make_icon_fonts.ts makes both files).
const MaterialIcons = createIconSet(
  MATERIAL_ICONS_GLYPHS,
  'kavora-material-icons',
  require('../../assets/fonts/icons/MaterialIcons.ttf'),
);

export default MaterialIcons;
