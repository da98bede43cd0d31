/** A clause; "option" is its letter label ("" for none), "isEnd" marks a printed page end after it. */
export interface Clause {
  id: number;
  option: string;
  isEnd: boolean;
  desc: string;
}

export interface ServiceSection {
  id: number;
  sideheading: string;
  content: Clause[];
}

export interface SubClause {
  id: number;
  title: string;
  isEnd: boolean;
  description: string;
}

export interface ExhibitClause extends Clause {
  subcontent: SubClause[];
}

/** "" in a heading means there is no such heading. */
export interface ExhibitSection {
  id: number;
  heading: string;
  heading2: string;
  sideheading: string;
  content: ExhibitClause[];
}

export interface AdditionalTerm extends Clause {
  heading: string;
}
