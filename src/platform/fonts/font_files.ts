// "Gilroy" is drawn with an openly licensed geometric look-alike under the family name the styles use.
export const GILROY_FILES: Record<string, number> = {
  '400': require('@expo-google-fonts/urbanist/400Regular/Urbanist_400Regular.ttf'),
  '500': require('@expo-google-fonts/urbanist/500Medium/Urbanist_500Medium.ttf'),
  '600': require('@expo-google-fonts/urbanist/600SemiBold/Urbanist_600SemiBold.ttf'),
  '700': require('@expo-google-fonts/urbanist/700Bold/Urbanist_700Bold.ttf'),
};

export const POPPINS_FILES: Record<string, number> = {
  '400': require('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf'),
  '700': require('@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf'),
};
