import type { ImageSourcePropType } from 'react-native';

// Bundlers need literal requires, so each flavour's logo is listed here by its asset path.
const logos: Readonly<Record<string, ImageSourcePropType>> = {
  'build_assets/school_logo/brenvik.png': require('../../assets/school_logo/brenvik.png'),
  'build_assets/school_logo/tovanbel.png': require('../../assets/school_logo/tovanbel.png'),
};

/** The school logo at `logoPath`, if the build ships one. */
export function schoolLogo(logoPath: string): ImageSourcePropType | undefined {
  return logos[logoPath];
}
