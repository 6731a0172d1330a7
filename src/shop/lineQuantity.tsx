// The quantity of a cart or enquiry line as its row takes it: the plus and minus steps and the
// typed quantity with its dialog. The row says what it counts from and what a new quantity does;
// its list screen sends it.
import { QuantityDialog } from '../components/QuantityDialog';
import { checkQuantityText, LINE_STEPS, stepDown, stepUp } from '../core/quantity';

/** The state of the dialog for a typed quantity, held by the row. */
export interface QuantityDialogState {
  modalVisible: boolean;
  modalQtyError: boolean;
  modalQtyErrorText: string;
  modalQty: string;
}

export const dialogClosed: QuantityDialogState = {
  modalVisible: false,
  modalQtyError: false,
  modalQtyErrorText: '',
  modalQty: '',
};

/** What the quantity model needs of its row. */
export interface LineQuantityHost {
  /** The quantity the steps count from. */
  quantity(): number;
  pack(): number;
  dialog(): QuantityDialogState;
  setDialog(change: Partial<QuantityDialogState>): void;
  /** The line now wants this quantity. */
  apply(quantity: number): void;
}

/** Steps stay within 1 to 9999 in whole packs; a typed quantity must be a whole number of packs. */
export class LineQuantity {
  constructor(private readonly host: LineQuantityHost) {}

  readonly increment = () => {
    const next = stepUp(this.host.quantity(), this.host.pack(), LINE_STEPS);
    if (next !== null) this.host.apply(next);
  };

  readonly decrement = () => {
    const next = stepDown(this.host.quantity(), this.host.pack(), LINE_STEPS);
    if (next !== null) this.host.apply(next);
  };

  readonly openDialog = () => {
    this.host.setDialog({ modalVisible: true, modalQtyError: false, modalQty: '' });
  };

  readonly closeDialog = () => {
    this.host.setDialog({ modalVisible: false });
  };

  readonly typeQuantity = (text: string) => {
    this.host.setDialog({ modalQty: text, modalQtyError: false });
  };

  /** Submit: a misfit stays in the dialog with its reason; a fit closes it and is applied. */
  readonly saveTyped = () => {
    const check = checkQuantityText(this.host.dialog().modalQty, this.host.pack());
    if (!check.ok) {
      this.host.setDialog({ modalQtyError: true, modalQtyErrorText: check.error });
      return;
    }
    this.host.setDialog({ modalVisible: false });
    this.host.apply(check.quantity);
  };
}

/** The dialog of a line's typed quantity. */
export function LineQuantityDialog({
  model,
  dialog,
  productName,
}: {
  model: LineQuantity;
  dialog: QuantityDialogState;
  productName: string;
}) {
  return (
    <QuantityDialog
      visible={dialog.modalVisible}
      productName={productName}
      error={dialog.modalQtyError ? dialog.modalQtyErrorText : null}
      onChangeText={model.typeQuantity}
      onSubmit={model.saveTyped}
      onClose={model.closeDialog}
    />
  );
}
