import { type ReactNode, useState } from 'react';

import { useCubit, useCubitState } from '../bloc/provider';
import { ChoiceRow, ChoiceSheet } from '../componants/choice_sheet';
import { BankCubit } from '../cubit/bank_cubit/bank_cubit';
import { getTranslated, useAppLocal } from '../helper/localization/appLocal';

/** A bank as the registration keeps it. */
export interface ChosenBank {
  readonly id: number;
  readonly name: string | undefined;
}

/**
 * The bank row and its sheet over the app-wide bank list, in the answer's order; without
 * a list (still loading or failed) the sheet lists nothing.
 */
export function BankPicker(props: {
  chosen: ChosenBank | null;
  onChosen: (bank: ChosenBank) => void;
}): ReactNode {
  const local = useAppLocal();
  const holder = useCubit(BankCubit);
  useCubitState(holder);
  const [open, setOpen] = useState(false);
  const banks = holder.bankModel?.data ?? [];
  const chosen = banks.findIndex((bank) => bank.id !== undefined && bank.id === props.chosen?.id);
  return (
    <>
      <ChoiceRow
        text={props.chosen?.name ?? getTranslated(local, 'chooseBank')}
        onPress={() => setOpen(true)}
        testID="bank-row"
      />
      {open ? (
        <ChoiceSheet
          names={banks.map((bank) => bank.name)}
          chosen={chosen === -1 ? null : chosen}
          onDismiss={() => setOpen(false)}
          onChoose={(index) => {
            setOpen(false);
            const bank = banks[index];
            if (bank?.id !== undefined) props.onChosen({ id: bank.id, name: bank.name });
          }}
          testID="bank-sheet"
        />
      ) : null}
    </>
  );
}
