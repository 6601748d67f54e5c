import { StyleSheet } from 'react-native';

import { inputColors, typography } from '@/ui/theme';

/** The fixed styles of the pieces of `Input`; colours are added per colour key when drawn. */
export const inputStyles = {
  inputColors,
  ...StyleSheet.create({
    StyledTextInput: {
      fontSize: typography.heading.h8.fontSize,
      fontFamily: typography.heading.h8.fontFamily,
      paddingVertical: 4,
      paddingHorizontal: 0,
    },
    InputContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      marginBottom: 2,
      borderBottomWidth: 1,
    },
    AnimatedTitleContainer: { marginBottom: -2 },
    Title: {
      fontSize: typography.heading.h8.fontSize,
      fontFamily: typography.heading.h8.fontFamily,
    },
  }),
};
