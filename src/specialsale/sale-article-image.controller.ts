/** The article picture dialog's controller: it holds nothing, the dialog finds it by kind. */
export class SaleArticleImageController {}
