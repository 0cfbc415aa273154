/*
 * Drives the dialog on a real page stack with a fake back button, so taps and back presses travel
 * the same way as in the app. showDialog supplies defaults and returns the callbacks to assert on.
 * The tests cover the single-flight confirmation, including a retry after failure, and which
 * answer a back press gives.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FakeBackButton } from '@/platform/router/back_button/fake';
import { resetApplication } from '@/test/application';
import { renderOnStack } from '@/test/render';
import { ConfirmDialogWidget, type ConfirmDialogWidgetProps } from './confirm_dialog_widget';

function showDialog(props: Partial<ConfirmDialogWidgetProps> = {}) {
  const backButton = new FakeBackButton();
  const onCancel = vi.fn();
  const onConfirm = vi.fn<ConfirmDialogWidgetProps['onConfirm']>();
  // The dialog registers for back presses through Application.router, so this stack's router has
  // to be installed there or the press would not reach it.
  renderOnStack(
    <ConfirmDialogWidget
      open
      title="删除经历"
      content="确定删除这段工作经历吗？"
      confirmText="删除"
      onCancel={onCancel}
      onConfirm={onConfirm}
      {...props}
    />,
    { asApplicationRouter: true, backButton },
  );
  // Returns the override when there is one, so assertions watch the function the dialog really
  // calls.
  return { backButton, onCancel, onConfirm: props.onConfirm ?? onConfirm };
}

describe('the confirm dialog', () => {
  beforeEach(() => resetApplication());

  it('runs the confirmation once for taps while it runs, and stays open for another try after a failure', async () => {
    let fail: (error: Error) => void = () => {};
    // Each call gives a promise that stays pending until `fail` is called, which holds the
    // confirmation in its running state.
    const onConfirm = vi.fn(
      () =>
        new Promise<void>((_, reject) => {
          fail = reject;
        }),
    );
    showDialog({ onConfirm });
    const user = userEvent.setup();
    const confirm = await screen.findByRole('button', { name: '删除' });

    await user.click(confirm);
    await user.click(confirm);
    expect(onConfirm).toHaveBeenCalledTimes(1);

    // The dialog swallows the rejection, so nothing escapes to the test; what can be seen is the
    // button becoming enabled again.
    await act(async () => fail(new Error('busy')));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: '删除' })).toHaveProperty('disabled', false),
    );
    await user.click(screen.getByRole('button', { name: '删除' }));
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  it.each([
    [false, 'cancels'],
    [true, 'confirms'],
  ])('with maskConfirms %s the back button %s', async (maskConfirms, answer) => {
    const { backButton, onCancel, onConfirm } = showDialog({ maskConfirms });
    await screen.findByRole('button', { name: '删除' });
    await act(async () => backButton.press());
    expect(answer === 'cancels' ? onCancel : onConfirm).toHaveBeenCalledTimes(1);
    // Exactly one of the two callbacks may answer; a press that both confirmed and cancelled would
    // fail here.
    expect(answer === 'cancels' ? onConfirm : onCancel).not.toHaveBeenCalled();
  });
});
