/*
 * Types into the hidden field of `OtpCellInput` and reads the cells. The harness holds the code in
 * state, because the component shows only the value it is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { OtpCellInput } from './otp_cell_input';

function Harness({ onCompleted }: { onCompleted: (code: string) => void }) {
  const [code, setCode] = useState('');
  return (
    <OtpCellInput
      value={code}
      onChangeText={setCode}
      onCompleted={onCompleted}
      cellWidth={49}
      cellHeight={46}
    />
  );
}

it('keeps digits only, shows them in the cells and completes on the fourth', async () => {
  const onCompleted = jest.fn();
  await render(<Harness onCompleted={onCompleted} />);
  // The letter is dropped, leaving "12", so the second cell shows 2 and the code is still
  // incomplete.
  await fireEvent.changeText(screen.getByTestId('otp-cells'), '1a2');
  expect(screen.getByTestId('otp-cells-cell-1')).toHaveTextContent('2');
  expect(onCompleted).not.toHaveBeenCalled();
  await fireEvent.changeText(screen.getByTestId('otp-cells'), '123456');
  expect(screen.getByTestId('otp-cells-cell-3')).toHaveTextContent('4');
  expect(onCompleted).toHaveBeenCalledWith('1234');
});
