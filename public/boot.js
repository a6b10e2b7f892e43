// The first screen is in the page before the app's script has run. This starts that script once
// the screen is painted, and holds taps on it and text typed into its search field until the app
// has taken the page over (it then sets data-hydrated on <html> and fires "app-hydrated").
(function () {
  'use strict';
  let taps = [];
  let typedInto = null;

  // Held, not passed on: the app's own listeners, while it is still taking over, would act on
  // a tap as well, and the replay would undo it.
  function holdTap(event) {
    if (!event.isTrusted) return;
    event.stopPropagation();
    taps.push(event.target);
  }
  function holdTyping(event) {
    if (!event.isTrusted || !(event.target instanceof HTMLInputElement)) return;
    event.stopPropagation();
    typedInto = event.target;
  }

  // The app learns of the text as if it had just been typed. Its value tracker already holds the
  // text, so it is reset first, or the input event would look like no change.
  function handOverTyping(field) {
    const text = field.value;
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
    field.value = '';
    setValue.call(field, text);
    field.dispatchEvent(new Event('input', { bubbles: true }));
    if (document.activeElement === field) {
      field.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
    }
  }

  function handOver() {
    window.removeEventListener('click', holdTap, true);
    window.removeEventListener('input', holdTyping, true);
    window.removeEventListener('change', holdTyping, true);
    if (typedInto && typedInto.isConnected) handOverTyping(typedInto);
    taps.forEach(function (target) {
      if (!target.isConnected) return;
      target.dispatchEvent(
        new MouseEvent('click', { bubbles: true, cancelable: true, view: window }),
      );
    });
    taps = [];
  }

  // The export preloads the app's script instead of running it: run as soon as the parser is done,
  // it would hold back the first paint by as long as it runs.
  function startApp() {
    document.querySelectorAll('link[data-app-script]').forEach(function (link) {
      const script = document.createElement('script');
      script.src = link.href;
      document.body.appendChild(script);
    });
  }
  // After the frame that follows the end of parsing: the whole first screen has been painted.
  document.addEventListener('DOMContentLoaded', function () {
    requestAnimationFrame(function () {
      setTimeout(startApp, 0);
    });
  });

  window.addEventListener('click', holdTap, true);
  window.addEventListener('input', holdTyping, true);
  window.addEventListener('change', holdTyping, true);
  document.addEventListener('app-hydrated', handOver, { once: true });
})();
