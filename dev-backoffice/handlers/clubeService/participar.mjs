import { alternar } from './clubes-estado.mjs';

// The body is the bare club id; each call switches the participation.
export default (pedido) => alternar(pedido, Number(pedido.body));
