/*
 * Fills the shared KeepShoppingView with the quotation picture and its title, and passes the
 * callback through, so the caller decides where the button leads.
 */
import { tp } from '../../core/metrics';
import { Images } from '../../components/images';
import { KeepShoppingView } from '../KeepShoppingView';

/** The enquiry list (and the quotation history) without lines. */
export function EnquiryEmptyView({ KeepShopping }: { KeepShopping: () => void }) {
  return (
    <KeepShoppingView
      picture={Images.quotation}
      pictureSize={tp(120, 80)}
      zeroBadge={tp(56, 48)}
      title="Your enquiry list is empty"
      KeepShopping={KeepShopping}
    />
  );
}

export default EnquiryEmptyView;
