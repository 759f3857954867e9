// Evaluated in the page as it is (never transpiled): defines `window.__jorvLayoutProbe`, which
// measures what the page draws now and returns the text cut by its box, the text drawn in a face
// with no fallback, and the controls (or a text and a control) drawn over each other. Out of reach (inert), invisible, zero-size and off-screen content is left out.
(() => {
  const TOLERANCE = 1;
  const CONTROLS = [
    '[role=button]',
    '[role=link]',
    '[role=checkbox]',
    '[role=switch]',
    '[role=textbox]',
    '[role=searchbox]',
    'button',
    'a[href]',
    'input:not([type=hidden])',
    'textarea',
    'select',
  ].join(',');

  const clips = value => value === 'hidden' || value === 'clip';
  const scrolls = value => value === 'auto' || value === 'scroll';

  // One measure reads each element's style once.
  let styles = new Map();
  function styleOf(element) {
    let style = styles.get(element);
    if (!style) {
      style = getComputedStyle(element);
      styles.set(element, style);
    }
    return style;
  }

  function isShown(element) {
    if (element.closest('[inert]')) return false;
    return element.checkVisibility({
      opacityProperty: true,
      visibilityProperty: true,
      checkOpacity: true,
      checkVisibilityCSS: true,
    });
  }

  function viewport() {
    return {
      left: 0,
      top: 0,
      right: window.innerWidth,
      bottom: window.innerHeight,
    };
  }

  function intersect(a, b) {
    return {
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    };
  }

  const within = (inner, outer) =>
    inner.left >= outer.left - TOLERANCE &&
    inner.top >= outer.top - TOLERANCE &&
    inner.right <= outer.right + TOLERANCE &&
    inner.bottom <= outer.bottom + TOLERANCE;
  const centre = box => [(box.left + box.right) / 2, (box.top + box.bottom) / 2];
  const width = box => box.right - box.left;
  const height = box => box.bottom - box.top;
  const isEmpty = box => width(box) <= TOLERANCE || height(box) <= TOLERANCE;

  /** The padding box: what an element whose overflow hides shows of its content. */
  function clipBox(element, style) {
    const rect = element.getBoundingClientRect();
    return {
      left: rect.left + parseFloat(style.borderLeftWidth),
      top: rect.top + parseFloat(style.borderTopWidth),
      right: rect.right - parseFloat(style.borderRightWidth),
      bottom: rect.bottom - parseFloat(style.borderBottomWidth),
    };
  }

  function describe(element) {
    const role = element.getAttribute('role');
    const label = element.getAttribute('aria-label');
    const tag = element.tagName.toLowerCase();
    const rect = element.getBoundingClientRect();
    return (
      `<${tag}${role ? ` role="${role}"` : ''}${label ? ` aria-label="${label}"` : ''}>` +
      ` at ${Math.round(rect.left)},${Math.round(rect.top)}` +
      ` ${Math.round(rect.width)}×${Math.round(rect.height)}`
    );
  }

  const shorten = text => {
    const flat = text.replace(/\s+/g, ' ').trim();
    return flat.length > 80 ? `${flat.slice(0, 79)}…` : flat;
  };

  /** Each drawn line of a text node, its height the line's own (not the glyphs' taller box). */
  function lineBoxes(node, parent) {
    const range = document.createRange();
    range.selectNodeContents(node);
    const lineHeight = parseFloat(styleOf(parent).lineHeight);
    return [...range.getClientRects()]
      .filter(rect => rect.width > 0 && rect.height > 0)
      .map(rect => {
        const half = Math.min(rect.height, lineHeight || rect.height) / 2;
        const middle = rect.top + rect.height / 2;
        return {
          left: rect.left,
          right: rect.right,
          top: middle - half,
          bottom: middle + half,
        };
      });
  }

  /** A text node partly shown: some of its lines run past the box of an ancestor that hides them. */
  function clippedText(node, parent, lines) {
    const screen = viewport();
    if (lines.every(line => isEmpty(intersect(line, screen)))) return null;
    let ellipsis = false;
    let lineClamp = false;
    let checkX = true;
    let checkY = true;
    for (
      let element = parent;
      element && element !== document.body;
      element = element.parentElement
    ) {
      const style = styleOf(element);
      // An ellipsis or a line clamp the code asks for is a cut on purpose.
      if (style.textOverflow === 'ellipsis') ellipsis = true;
      if (style.webkitLineClamp && style.webkitLineClamp !== 'none') lineClamp = true;
      const hidesX = checkX && clips(style.overflowX);
      const hidesY = checkY && clips(style.overflowY);
      if (hidesX || hidesY) {
        const box = clipBox(element, style);
        const shown = lines.filter(line => !isEmpty(intersect(line, box)));
        if (shown.length === 0) return null;
        const cutX =
          hidesX &&
          !ellipsis &&
          lines.some(
            line => line.left < box.left - TOLERANCE || line.right > box.right + TOLERANCE,
          );
        const cutY =
          hidesY &&
          !lineClamp &&
          lines.some(
            line => line.top < box.top - TOLERANCE || line.bottom > box.bottom + TOLERANCE,
          );
        if (cutX || cutY) {
          return {
            kind: 'clipped',
            text: shorten(node.textContent),
            detail: `cut ${cutX ? 'across' : 'below or above'} by ${describe(element)}`,
            // Where its lines stand: a text still sliding (a pager settling) moves between looks.
            at: lines.map(line => `${Math.round(line.left)},${Math.round(line.top)}`).join(' '),
          };
        }
      }
      // Inside a scroller the text scrolls into view: its own box no longer cuts it.
      if (scrolls(style.overflowX)) checkX = false;
      if (scrolls(style.overflowY)) checkY = false;
      if (!checkX && !checkY) return null;
    }
    return null;
  }

  /** What of a control shows: its box within every ancestor that hides or scrolls its content. */
  /** What of `box` shows within `element` and every ancestor that hides or scrolls content. */
  function shownWithin(box, element) {
    let shown = intersect(box, viewport());
    for (let ancestor = element; ancestor; ancestor = ancestor.parentElement) {
      if (isEmpty(shown)) return shown;
      const style = styleOf(ancestor);
      const limitsX = style.overflowX !== 'visible';
      const limitsY = style.overflowY !== 'visible';
      if (!limitsX && !limitsY) continue;
      const limit = clipBox(ancestor, style);
      shown = intersect(shown, {
        left: limitsX ? limit.left : -Infinity,
        right: limitsX ? limit.right : Infinity,
        top: limitsY ? limit.top : -Infinity,
        bottom: limitsY ? limit.bottom : Infinity,
      });
    }
    return shown;
  }

  const shownBox = element => shownWithin(element.getBoundingClientRect(), element.parentElement);

  function controlName(element) {
    return shorten(
      element.getAttribute('aria-label') ||
        element.getAttribute('placeholder') ||
        element.textContent ||
        element.value ||
        '(no name)',
    );
  }

  /** The innermost scroller a control moves with: what scrolls apart is not drawn together. */
  function scrollerOf(element) {
    for (let ancestor = element.parentElement; ancestor; ancestor = ancestor.parentElement) {
      const style = styleOf(ancestor);
      if (scrolls(style.overflowX) || scrolls(style.overflowY)) return ancestor;
    }
    return null;
  }

  /** While a modal is open, only what it holds is in reach. */
  function topModal() {
    const modals = [...document.querySelectorAll('[aria-modal="true"]')].filter(isShown);
    return modals[modals.length - 1] ?? null;
  }

  // A control over the whole window is a backdrop (a tap outside closes), drawn under the rest.
  const isBackdrop = box =>
    width(box) >= window.innerWidth - TOLERANCE && height(box) >= window.innerHeight - TOLERANCE;

  /** The controls in reach, each with what of it shows and the scroller it moves with. */
  function reachableControls(modal) {
    return [...document.querySelectorAll(CONTROLS)]
      .filter(element => (!modal || modal.contains(element)) && isShown(element))
      .map(element => ({
        element,
        box: shownBox(element),
        scroller: scrollerOf(element),
      }))
      .filter(({ element, box }) => !isEmpty(box) && !isBackdrop(element.getBoundingClientRect()));
  }

  /** What is drawn on top where two things meet: one of them, or a third that covers both. */
  function onTop(box) {
    const [x, y] = centre(box);
    return document.elementFromPoint(x, y);
  }

  function overlappingControls(controls) {
    const found = [];
    for (let i = 0; i < controls.length; i += 1) {
      for (let j = i + 1; j < controls.length; j += 1) {
        const a = controls[i];
        const b = controls[j];
        // A control inside another (a row's own button) is drawn in it on purpose.
        if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
        // Rows scroll under a floating button or a bar: the user scrolls them out from under it.
        if (a.scroller !== b.scroller) continue;
        const both = intersect(a.box, b.box);
        if (isEmpty(both)) continue;
        const top = onTop(both);
        // Both under a third (the actions behind a swipe row) are out of sight, not in the way.
        if (!top || (!a.element.contains(top) && !b.element.contains(top))) continue;
        // One wholly inside the other is a surface with controls drawn on it (a page that takes
        // a new mark) or the actions under a swipe row, not two controls in each other's way.
        if (within(a.box, b.box) || within(b.box, a.box)) continue;
        found.push({
          kind: 'overlap',
          text: `"${controlName(a.element)}" and "${controlName(b.element)}"`,
          detail: `${describe(a.element)} overlaps ${describe(b.element)}`,
        });
      }
    }
    return found;
  }

  /** A text running under a control it is not part of (a title under a header button). */
  function textUnderControl(node, parent, lines, controls) {
    const scroller = scrollerOf(parent);
    const own = controls.filter(control => control.element.contains(node));
    for (const control of controls) {
      if (control.scroller !== scroller || control.element.contains(node)) continue;
      // The text's own control covers this one (a swipe row over its actions).
      if (own.some(holder => within(control.box, holder.box))) continue;
      for (const line of lines.map(drawn => shownWithin(drawn, parent))) {
        if (isEmpty(line)) continue;
        const both = intersect(line, control.box);
        if (isEmpty(both) || within(line, control.box)) continue;
        const top = onTop(both);
        if (!top || (!control.element.contains(top) && !top.contains(node))) continue;
        return {
          kind: 'overlap',
          text: `"${shorten(node.textContent)}" and "${controlName(control.element)}"`,
          detail: `the text of ${describe(parent)} runs under ${describe(control.element)}`,
        };
      }
    }
    return null;
  }

  const GENERIC_FAMILIES = new Set([
    'serif',
    'sans-serif',
    'monospace',
    'cursive',
    'fantasy',
    'system-ui',
    'ui-sans-serif',
    'ui-serif',
    'ui-monospace',
    'ui-rounded',
    'math',
    'emoji',
  ]);

  /** A face named with nothing to fall back on is drawn in the browser's default serif. */
  function faceWithoutFallback(element, text) {
    const families = styleOf(element)
      .fontFamily.split(',')
      .map(family =>
        family
          .trim()
          .replace(/^["']|["']$/g, '')
          .toLowerCase(),
      );
    if (families.some(family => GENERIC_FAMILIES.has(family))) return null;
    return {
      kind: 'face',
      text: shorten(text),
      detail: `drawn in ${styleOf(element).fontFamily} with no fallback, by ${describe(element)}`,
    };
  }

  function textFindings(modal, controls) {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const found = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!node.textContent.trim() || !parent || !isShown(parent)) continue;
      const face = faceWithoutFallback(parent, node.textContent);
      if (face) found.push(face);
      const lines = lineBoxes(node, parent);
      if (lines.length === 0) continue;
      const clipped = clippedText(node, parent, lines);
      if (clipped) found.push(clipped);
      if (modal && !modal.contains(parent)) continue;
      const under = textUnderControl(node, parent, lines, controls);
      if (under) found.push(under);
    }
    for (const field of document.querySelectorAll('input:not([type=hidden]), textarea')) {
      const face = isShown(field) && faceWithoutFallback(field, controlName(field));
      if (face) found.push(face);
    }
    return found;
  }

  /** The innermost screen in reach, as the navigators mark it. */
  function screenName() {
    const screens = [...document.querySelectorAll('[data-screen]')].filter(
      element => !element.closest('[inert]'),
    );
    const innermost = screens.filter(
      element => !screens.some(other => other !== element && element.contains(other)),
    );
    return innermost.map(element => element.dataset.screen).join('+') || null;
  }

  window.__jorvLayoutProbe = () => {
    styles = new Map();
    const modal = topModal();
    const controls = reachableControls(modal);
    const found = {
      screen: screenName(),
      // Still loading: a later step shows the screen better.
      busy: [...document.querySelectorAll('[role="progressbar"]')].some(isShown),
      findings: [...textFindings(modal, controls), ...overlappingControls(controls)],
    };
    styles = new Map();
    return found;
  };
})();
