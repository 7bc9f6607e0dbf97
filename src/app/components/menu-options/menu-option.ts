/** One entry of the overflow menu: the text shown and what a tap runs. */
export class MenuOption {
  constructor(
    public label: string,
    public action?: () => void,
  ) {}
}
