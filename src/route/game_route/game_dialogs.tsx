// The hint and reset questions. Each closes itself first; what it asks for is sent after.

import { useS } from '../../l10n/s';
import type { GameBloc } from '../../state/game/game_bloc';
import { CheckPuzzle, RequestHint, ResetPuzzle, WithdrawHint } from '../../state/game/game_event';
import { DeleteIcon, LightbulbOutlineIcon } from '../../views/icons';
import { RoundedAlertDialog } from '../../views/rounded_alert_dialog';

interface DialogProps {
  bloc: GameBloc;
  onClose: () => void;
}

const ICON_SIZE = 44;

export function HintDialog({ bloc, onClose }: DialogProps) {
  const texts = useS();
  return (
    <RoundedAlertDialog
      icon={<LightbulbOutlineIcon size={ICON_SIZE} />}
      title={texts.hint}
      message={texts.choose_cell}
      details={texts.use_drag_and_drop}
      okText={texts.ok}
      onOk={() => {
        onClose();
        bloc.add(new RequestHint());
      }}
      cancelText={texts.cancel}
      onCancel={() => {
        onClose();
        // A hint asked for before is not wanted either.
        bloc.add(new WithdrawHint());
      }}
    />
  );
}

export function ResetDialog({ bloc, onClose }: DialogProps) {
  const texts = useS();
  return (
    <RoundedAlertDialog
      icon={<DeleteIcon size={ICON_SIZE} />}
      title={texts.warning}
      message={texts.sure_to_clear}
      okText={texts.yes}
      destructive
      onOk={() => {
        onClose();
        bloc.add(new ResetPuzzle());
        bloc.add(new CheckPuzzle({ save: true }));
      }}
      cancelText={texts.no}
      onCancel={onClose}
    />
  );
}
