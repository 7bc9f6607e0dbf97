/**
 * Read by zone.js as it loads, so this runs before it (first in the polyfills).
 *
 * Ionic defines its elements while the app starts, inside Angular's zone; patched, every callback
 * of those elements (connected, disconnected, attribute changed) would re-enter the zone and end in
 * a pass of change detection: four passes for each row a list draws. Unpatched, the callbacks run
 * in the zone of whatever created the element. What the app hears from Ionic still reaches it as
 * events, and listeners bound in templates run inside the zone.
 */
(globalThis as { __Zone_disable_customElements?: boolean }).__Zone_disable_customElements = true;
