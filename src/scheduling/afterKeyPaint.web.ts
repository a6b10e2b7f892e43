/**
 * Runs `task` once the key just typed is on screen. In a browser the field's echo waits for any
 * script that runs first, even an interruptible render: the results start after the frame that
 * shows the key, in the task that follows it.
 */
export function afterKeyPaint(task: () => void) {
  requestAnimationFrame(() => setTimeout(task, 0));
}
