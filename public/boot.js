// The first screen is in the page before the app's script has run. This starts that script once
// the screen is painted, opens and closes the cards on a tap until the app has taken the page
// over, and holds other taps and text typed into the search field until then (the app then sets
// data-hydrated on <html> and fires "app-hydrated", in the task that takes the page over). If the app cannot start, it says so and lets
// the page go. The build writes it into the page after the first screen, so that the screen's
// paint waits for none of its work; what the user did before it ran, the body's handlers kept.
(function () {
  'use strict';
  // The names the page, the build and the app agree on: the build writes them in from
  // src/start/bootProtocol.json.
  const boot = {
    hydratedAttribute: 'data-hydrated',
    openCardsAttribute: 'data-open-cards',
    cardTemplateAttribute: 'data-card',
    appScriptAttribute: 'data-app-script',
    windowedAttribute: 'data-windowed',
    takingOverEvent: 'app-taking-over',
    hydratedEvent: 'app-hydrated',
    heldStyleId: 'boot-held',
    failedClass: 'boot-failed',
    earlyEvents: 'bootEarly',
  };
  // What the page says when the app cannot start, and its button, in the screen's language.
  const failure = {
    ro: ['Aplicația nu a putut porni.', 'Reîncarcă'],
    it: ['Impossibile avviare l’app.', 'Ricarica'],
    es: ['No se pudo iniciar la aplicación.', 'Recargar'],
    de: ['Die App konnte nicht gestartet werden.', 'Neu laden'],
    fr: ['L’application n’a pas pu démarrer.', 'Recharger'],
  };
  // Whether the page holds a long catalogue's windowed list: the build writes it in as a constant,
  // so that a page without one carries none of the code below that only such a list needs.
  const windowedPage = document.getElementById('root').hasAttribute(boot.windowedAttribute);
  let held = [];
  // The cards opened here, by their header: the icons and body that a tap swaps in and out.
  const cards = new Map();
  let typedInto = null;
  let takenOver;
  let pressedAt;
  let message = null;
  let timer;
  // The held controls' pressed layer: a rule per control, which names it by its place in the
  // page. An attribute on the control would be one that React did not render, which it reports
  // while it takes the page over. Made on the first held tap: the page's first element made by
  // script takes most of this script's time, and the script runs before the first screen.
  let pressed = null;

  // Held, not passed on: the app's own listeners, while it is still taking over, would act on
  // a tap as well, and the replay would undo it. The control shows it was pressed at once; a
  // second tap on it counts once, or a card tapped twice would open and close again.
  function holdTap(event) {
    if (!event.isTrusted) return;
    event.stopPropagation();
    const control = event.target.closest('[role=button]') || event.target;
    if (held.includes(control) || toggleCard(control)) return;
    held.push(control);
    if (!pressed) {
      pressed = document.createElement('style');
      pressed.id = boot.heldStyleId;
      document.head.appendChild(pressed);
    }
    pressed.textContent += pressedRule(control);
  }
  function pressedRule(control) {
    let place = '';
    for (let node = control; node.parentElement; node = node.parentElement) {
      place =
        '>:nth-child(' + ([].indexOf.call(node.parentElement.children, node) + 1) + ')' + place;
    }
    return ':root' + place + '{box-shadow:inset 0 0 0 100vmax #38bdf829}';
  }
  // A header tapped before its template had come, once the page has been parsed whole: opened
  // then, not held for the app. A windowed page's templates follow its list's lines, and the
  // parser comes to them after the first screen has been painted.
  function answerHeld() {
    held = held.filter((control) => !toggleCard(control));
    if (pressed) pressed.textContent = held.map(pressedRule).join('');
  }
  // A card's header opens or closes its card on the spot, as the app would: the page holds each
  // closed card's open body, rendered at build time, as markup in a script of type text/html at
  // its end (in the cards' order, with the header's open icon first). The app starts with the
  // cards left open (data-open-cards on <html>, read as it draws each card), and so takes over the
  // page as it is; it draws and takes over in one task, so no tap comes between. A windowed
  // list's template holds the open heading's class and icon and the lines that opening adds
  // instead (below).
  function toggleCard(control) {
    const heading = control.parentElement;
    if (!control.hasAttribute('aria-expanded') || heading.tagName !== 'H2') return false;
    let card = cards.get(control);
    if (!card) {
      const index = [].indexOf.call(document.querySelectorAll('#root h2'), heading);
      const template = document.querySelectorAll('script[' + boot.cardTemplateAttribute + ']')[
        index
      ];
      // Still on its way, or only part of it (the parser has not gone past it): the app opens it.
      if (!template || (document.readyState === 'loading' && !template.nextSibling)) return false;
      // Inert until now, as text: parsed here, as a template's content, into the nodes to show.
      const parsed = document.createElement('template');
      parsed.innerHTML = template.text;
      const [first, ...rest] = parsed.content.children;
      card = { id: template.getAttribute(boot.cardTemplateAttribute) };
      if (windowedPage) {
        card.classes = [heading.className, first.className];
        card.icons = [control.lastElementChild, first.firstElementChild];
        card.lines = rest.map((content) => {
          const line = heading.parentElement.cloneNode(false);
          line.append(content);
          return line;
        });
      } else {
        card.icons = [control.lastElementChild, first];
        card.body = rest[0];
      }
      cards.set(control, card);
    }
    const open = control.getAttribute('aria-expanded') !== 'true';
    control.setAttribute('aria-expanded', open);
    control.lastElementChild.replaceWith(card.icons[+open]);
    if (windowedPage) toggleLines(heading, card, open);
    else if (open) heading.after(card.body);
    else card.body.remove();
    const ids = [];
    cards.forEach((each, header) => {
      if (header.getAttribute('aria-expanded') === 'true') ids.push(each.id);
    });
    document.documentElement.setAttribute(boot.openCardsAttribute, ids.join(' '));
    return true;
  }

  // The windowed list places each line in a box as tall as the list (absolute, moved down by a
  // transform), and counts its lines for a screen reader (aria-setsize and aria-posinset): a
  // card opened here gets its open heading and its lines after its header's, each as tall as it
  // is drawn, and every line after them moves down by as much. What it changes in the page's own
  // nodes is kept, for the app to take the page over as it was drawn (putBack).
  const drawn = windowedPage ? new Map() : null;
  function change(node, name, value) {
    if (!drawn.has(node)) drawn.set(node, new Map());
    const kept = drawn.get(node);
    const style = name === 'transform' || name === 'height';
    const attribute = style ? 'style' : name;
    if (!kept.has(attribute)) kept.set(attribute, node.getAttribute(attribute));
    if (style) node.style[name] = value;
    else node.setAttribute(name, value);
  }
  const offsetOf = (line) => parseFloat(/translateY\((-?[\d.]+)px\)/.exec(line.style.transform)[1]);
  function toggleLines(heading, card, open) {
    const header = heading.parentElement;
    const list = header.parentElement;
    const count = (open ? 1 : -1) * card.lines.length;
    let moved;
    if (open) {
      const before = header.offsetHeight;
      change(heading, 'class', card.classes[1]);
      header.after(...card.lines);
      let top = offsetOf(header) + header.offsetHeight;
      const place = +header.getAttribute('aria-posinset');
      card.lines.forEach((line, at) => {
        line.style.transform = 'translateY(' + top + 'px)';
        line.setAttribute('aria-posinset', place + at + 1);
        line.setAttribute('data-index', place + at);
        top += line.offsetHeight;
      });
      card.moved = top - offsetOf(header) - before;
      moved = card.moved;
    } else {
      change(heading, 'class', card.classes[0]);
      card.lines.forEach((line) => line.remove());
      moved = -card.moved;
    }
    for (let line = list.firstElementChild; line; line = line.nextElementSibling) {
      change(line, 'aria-setsize', +line.getAttribute('aria-setsize') + count);
      if (card.lines.includes(line) || !(header.compareDocumentPosition(line) & 4)) continue;
      change(line, 'transform', 'translateY(' + (offsetOf(line) + moved) + 'px)');
      change(line, 'aria-posinset', +line.getAttribute('aria-posinset') + count);
      change(line, 'data-index', +line.getAttribute('data-index') + count);
    }
    change(list, 'height', parseFloat(list.style.height) + moved + 'px');
    // The last one closed: the list is back as drawn, to the letter.
    if (!list.querySelector('[aria-expanded=true]')) restore();
  }
  function restore() {
    drawn.forEach((kept, node) =>
      kept.forEach((value, name) =>
        value === null ? node.removeAttribute(name) : node.setAttribute(name, value),
      ),
    );
    drawn.clear();
  }
  // As the app starts to take a windowed page over, before it reads it: the page as it was drawn,
  // the open cards' ids left in data-open-cards. The app opens them again in the task in which it
  // takes over, before that task's frame, so none shows closed.
  function putBack() {
    cards.forEach((card, control) => {
      if (control.getAttribute('aria-expanded') !== 'true') return;
      card.lines.forEach((line) => line.remove());
      control.lastElementChild.replaceWith(card.icons[0]);
      control.setAttribute('aria-expanded', false);
    });
    restore();
  }
  // The press itself goes no further either: the app, while it takes over, would finish taking
  // over at once, inside the press, before the page could answer it.
  function holdPress(event) {
    if (event.isTrusted) event.stopPropagation();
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

  function listen(method) {
    window[method]('click', holdTap, true);
    'pointerdown pointerup mousedown mouseup touchstart touchend'
      .split(' ')
      .forEach((type) => window[method](type, holdPress, true));
    window[method]('input', holdTyping, true);
    window[method]('change', holdTyping, true);
    window[method]('error', fail);
  }

  function stopHolding() {
    listen('removeEventListener');
    document.body.onclick = document.body.oninput = document.body.onchange = null;
    clearTimeout(timer);
    if (pressed) pressed.remove();
    const taps = held;
    held = [];
    return taps;
  }

  // A tap pressed before the app took over whose click comes only after it, the page having been
  // busy taking over: a card's header is answered here all the same, then handed to the app once
  // that is on screen (a frame more: the app's drawing would hold back the answer's presentation).
  // The app draws the same card in that task, so no frame shows it closed again.
  // A windowed list's lines are the app's once it has taken over: such a tap is the app's.
  function lateTap(event) {
    const control = event.target.closest('[role=button]') || event.target;
    if (!(pressedAt < takenOver) || windowedPage || !toggleCard(control)) return;
    // Once: the click handed to the app is not answered again.
    pressedAt = takenOver;
    event.stopPropagation();
    afterFrame(() => afterFrame(() => toggleCard(control) && control.click()));
  }

  function handOver() {
    takenOver = performance.now();
    window.addEventListener('pointerdown', (event) => (pressedAt = event.timeStamp), true);
    window.addEventListener('click', lateTap, true);
    const taps = stopHolding();
    // Late, but started after all.
    if (message) message.remove();
    if (typedInto && typedInto.isConnected) handOverTyping(typedInto);
    taps.forEach((control) => control.isConnected && control.click());
  }

  // The page will not become the app: it says so, with a way to try again, and stops holding
  // what the user does (the held taps are dropped).
  function fail() {
    if (message || document.documentElement.hasAttribute(boot.hydratedAttribute)) return;
    stopHolding();
    const screen = document.querySelector('#root [lang]');
    const lang = screen && failure[screen.lang] ? screen.lang : 'ro';
    message = document.createElement('div');
    message.className = boot.failedClass;
    message.setAttribute('role', 'alert');
    message.lang = lang;
    message.innerHTML =
      failure[lang][0] + '<button type="button">' + failure[lang][1] + '</button>';
    message.lastChild.onclick = () => location.reload();
    document.body.appendChild(message);
  }

  // The export preloads the app's script instead of running it: run as soon as the parser is done,
  // it would hold back the first paint by as long as it runs. Loaded, the script has a few seconds
  // to take the page over; one that fails to load or throws before then has failed already.
  function startApp() {
    const links = document.querySelectorAll('link[' + boot.appScriptAttribute + ']');
    if (links.length === 0) fail();
    links.forEach((link) => {
      const script = document.createElement('script');
      script.src = link.href;
      script.onerror = fail;
      script.onload = () => (timer = setTimeout(fail, 8000));
      document.body.appendChild(script);
    });
  }
  // Two frames after the end of parsing: the whole first screen has been painted, and a tap made
  // as it appeared has been answered before the app's script takes the page for a while.
  const afterFrame = (then) => requestAnimationFrame(() => setTimeout(then, 0));
  document.addEventListener('DOMContentLoaded', () => afterFrame(() => afterFrame(startApp)));

  listen('addEventListener');
  // Taps and keys that came before this script (the screen can be painted, on a slow network
  // even for a while, before the page has reached it), in their order; from now on, this holds.
  // This sees each event before the body's handlers, which keep it in nothing until the app has
  // taken over: clearing them now would be this script's first touch of an element, slower than
  // all the rest of it.
  const early = window[boot.earlyEvents] || [];
  window[boot.earlyEvents] = { push() {} };
  early.forEach((event) => (event.type === 'click' ? holdTap : holdTyping)(event));
  if (windowedPage) {
    document.addEventListener('DOMContentLoaded', answerHeld);
    document.addEventListener(boot.takingOverEvent, putBack, { once: true });
  }
  document.addEventListener(boot.hydratedEvent, handOver, { once: true });
})();
