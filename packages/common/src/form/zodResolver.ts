// Forms read their zod schemas through the resolver package; features reach it through common.
export { zodResolver } from '@hookform/resolvers/zod';
