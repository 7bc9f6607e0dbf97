import { clienteDoPedido } from '../../estado.mjs';

const completo = (descricao, endereco) => ({ descricao, endereco, enderecoCompleto: true });
const incompleto = (descricao, endereco) => ({ descricao, endereco, enderecoCompleto: false });

// The registered addresses of each sample customer, one case of the order's address choice each:
// Maria has two complete ones (the choice is offered), João an incomplete one before a complete one,
// Carla a complete one before an incomplete one; anyone else only an incomplete one (the profile first).
const POR_CLIENTE = new Map([
  [1001, [
    completo('Casa', 'Rua das Araucárias, 250, apto 12 - Água Verde, Curitiba - PR'),
    completo('Trabalho', 'Av. Sete de Setembro, 4000, sala 3 & 4 - Batel, Curitiba - PR'),
  ]],
  [1002, [
    incompleto('Casa', 'Rua Chile - Rebouças, Curitiba'),
    completo('Apartamento', 'Rua Des. Motta, 1500, bloco #2 - Centro, Curitiba - PR'),
  ]],
  [1003, [
    completo('Casa', 'Rua Itupava, 900 - Alto da XV, Curitiba - PR'),
    incompleto('Chácara', 'Estrada da Graciosa - Quatro Barras'),
  ]],
]);

export default function adquirirEnderecoTransicionador(pedido) {
  return POR_CLIENTE.get(clienteDoPedido(pedido)) ?? [incompleto('Cadastro', 'Curitiba - PR')];
}
