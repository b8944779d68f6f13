import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface TextPiece {
  text: string;
  /** Laid over the base style for this piece. */
  style?: StyleProp<TextStyle>;
}

/** Rich text: the pieces in a row of one paragraph, on a shared base style. */
export function CustomTextSpan({
  pieces,
  style,
  align = 'auto',
}: {
  pieces: readonly TextPiece[];
  style?: StyleProp<TextStyle>;
  align?: TextStyle['textAlign'];
}) {
  return (
    <Text style={[style, { textAlign: align }]}>
      {pieces.map((piece, index) => (
        <Text key={index} style={piece.style}>
          {piece.text}
        </Text>
      ))}
    </Text>
  );
}
