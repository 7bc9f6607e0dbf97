/**
 * Read by zone.js as it loads. Ionic's elements connect one by one as they render, outside
 * Angular's zone; with their lifecycle callbacks wrapped in the zone, each connection would run a
 * full change detection, so a list's drawing time would grow with the square of its rows.
 */
(window as unknown as { __Zone_disable_customElements: boolean }).__Zone_disable_customElements = true;
