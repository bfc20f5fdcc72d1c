/*
 * Checks the open flag's starting value and that its handlers work when taken off the object and
 * given stray arguments.
 */
import { Toggle } from './Toggle';

describe('Toggle', () => {
  it('starts closed unless told otherwise', () => {
    expect(new Toggle().isOpen).toBe(false);
    expect(new Toggle(true).isOpen).toBe(true);
  });

  it('ignores the arguments a press or timer hands over, and works detached', () => {
    const toggle = new Toggle();
    const { handleOpen, handleClose, handleToggle } = toggle;
    const pressEvent = { nativeEvent: {} };
    (handleToggle as (event: unknown) => void)(pressEvent);
    expect(toggle.isOpen).toBe(true);
    // The false passed here must not be taken for the new state: opening still leaves it open.
    (handleOpen as (event: unknown) => void)(false);
    expect(toggle.isOpen).toBe(true);
    (handleClose as (event: unknown) => void)(true);
    expect(toggle.isOpen).toBe(false);
    handleToggle();
    handleToggle();
    expect(toggle.isOpen).toBe(false);
  });
});
