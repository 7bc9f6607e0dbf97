// Stand-in until the request path lands: the shape of the error every failed request ends with.
export class ApiError {
  name = '';
  mensagem = '';
  codigo = 'ERROR';
  status?: number;
}
