import { palette } from '../../../components/palette';

/** The onboarding screens' buttons line up with the fields instead of the button's own margins. */
export const formButtonStyle = {
  marginHorizontal: 0,
  backgroundColor: palette.buttonLogin,
  borderColor: palette.buttonLogin,
};
