import { Colors } from '../../core/colors';
import { tp } from '../../core/metrics';

/** The picture's side on a cart or order line. */
export const LINE_PICTURE = tp(150, 100);

/** The styles a cart line and an order line share: names, codes, price and total. */
export const lineStyleValues = {
  upper: { flexDirection: 'row', paddingHorizontal: 8 },
  image: { width: LINE_PICTURE, height: LINE_PICTURE },
  name: { color: Colors.primaryDark, fontSize: tp(18, 15), fontWeight: '600', marginBottom: 2 },
  label: { color: Colors.blackText, fontSize: tp(15, 13) },
  value: { color: Colors.blackColor },
  rate: { color: Colors.darkRed, fontWeight: 'bold', fontSize: tp(18, 16) },
  unit: { color: '#424242', fontWeight: 'normal', fontSize: tp(15, 13) },
  totalTexts: { alignItems: 'flex-end' },
  total: { fontWeight: 'bold', color: Colors.blackColor, fontSize: tp(16, 14) },
  inclusive: { color: Colors.blackText, fontSize: tp(13, 11) },
} as const;
