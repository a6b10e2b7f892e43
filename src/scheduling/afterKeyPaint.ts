/**
 * Runs `task` once the key just typed is on screen. On iOS and Android the text field draws its
 * own keys, outside JavaScript, so there is nothing to wait for.
 */
export function afterKeyPaint(task: () => void) {
  task();
}
