import { computed, makeObservable, observable } from 'mobx';

/** A requirement as the server defines it and as the order body carries it back. */
export interface RequirementJSON {
  slug?: string;
  name?: string;
  description?: string;
  isRequired?: boolean;
  isSelected?: boolean | null;
  notSelectedName?: string;
  notSelectedDescription?: string;
  selectedName?: string;
  selectedDescription?: string;
}

/** A yes/no question the service asks about an order; `isSelected` is the answer, if any. */
export class Requirement {
  slug: string | undefined;
  name: string | undefined;
  description: string | undefined;
  isRequired: boolean | undefined;
  isSelected: boolean | undefined;
  notSelectedName: string | undefined;
  notSelectedDescription: string | undefined;
  selectedName: string | undefined;
  selectedDescription: string | undefined;

  constructor(record?: RequirementJSON) {
    this.slug = record?.slug ?? undefined;
    this.name = record?.name ?? undefined;
    this.description = record?.description ?? undefined;
    this.isRequired = record?.isRequired ?? undefined;
    this.isSelected = record?.isSelected ?? undefined;
    this.notSelectedName = record?.notSelectedName ?? undefined;
    this.notSelectedDescription = record?.notSelectedDescription ?? undefined;
    this.selectedName = record?.selectedName ?? undefined;
    this.selectedDescription = record?.selectedDescription ?? undefined;
    makeObservable(this, { isSelected: observable, currentSelected: computed });
  }

  /** The chosen answer's name; nothing while unanswered. */
  get currentSelected(): string | undefined {
    if (this.isSelected === undefined) return undefined;
    return this.isSelected ? this.selectedName : this.notSelectedName;
  }

  /** Every order answers its own copies, so an answer never reaches the session's list. */
  copy(): Requirement {
    return new Requirement(this.toJSON());
  }

  /** The order body's form: the nine members in this order, unset ones left out. */
  toJSON(): RequirementJSON {
    const members: RequirementJSON = {
      slug: this.slug,
      name: this.name,
      description: this.description,
      isRequired: this.isRequired,
      isSelected: this.isSelected,
      notSelectedName: this.notSelectedName,
      notSelectedDescription: this.notSelectedDescription,
      selectedName: this.selectedName,
      selectedDescription: this.selectedDescription,
    };
    return Object.fromEntries(Object.entries(members).filter(([, value]) => value !== undefined));
  }
}
