import createIconSet from '@expo/vector-icons/createIconSet';

import { MATERIAL_COMMUNITY_ICONS_GLYPHS } from './material_community_icons_glyphs';

// The family cut to the glyphs the app draws (scripts/make_icon_fonts.ts makes both files).
const MaterialCommunityIcons = createIconSet(
  MATERIAL_COMMUNITY_ICONS_GLYPHS,
  'kavora-material-community-icons',
  require('../../assets/fonts/icons/MaterialCommunityIcons.ttf'),
);

export default MaterialCommunityIcons;
