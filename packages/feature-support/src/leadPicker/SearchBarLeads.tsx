import { SearchBar } from '../components/SearchBar';

export interface SearchBarLeadsProps {
  searchedText: string;
  handleSearch: (text: string) => void;
}

/** The lead picker's search: by lead id when all digits, else by customer name. */
export function SearchBarLeads({ searchedText, handleSearch }: SearchBarLeadsProps) {
  return <SearchBar searchedText={searchedText} handleSearch={handleSearch} light testID="lead-search" />;
}
